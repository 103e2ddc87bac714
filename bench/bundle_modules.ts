/** Which source files and packages the bytes of a bundle come from, read from its source map. */
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

import { packageOfSource } from '../tools/source_package';

export interface Weight {
  name: string;
  bytes: number;
}

/** A run of the bundle's text and the source file it came from. */
export interface Piece {
  source: string;
  text: string;
}

interface SourceMapFile {
  sources: string[];
  mappings: string;
}

const UNMAPPED = '(Metro prelude and runtime glue)';

function readSourceMap(file: string): SourceMapFile {
  const map: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof map !== 'object' || map === null || !('sources' in map) || !('mappings' in map)) {
    throw new Error(`${file} is not a plain source map`);
  }
  return map as SourceMapFile;
}

/** Per generated line, where each segment starts and its source (-1 for generated code). */
function mappedSegments(mappings: string): { column: number; source: number }[][] {
  return decode(mappings).map((line) =>
    line.map((segment) => ({ column: segment[0], source: segment.length === 1 ? -1 : segment[1] })),
  );
}

/**
 * The bundle's text cut by source file (the original path, as Metro names it); the pieces
 * joined give the bundle back. Metro writes each module on a line of its own, so a line's
 * generated glue (the module wrapper, import helpers) counts for the module that line holds.
 */
export function piecesOf(bundleText: string, map: SourceMapFile): Piece[] {
  const mapped = mappedSegments(map.mappings);
  const lines = bundleText.split('\n');
  return lines.flatMap((line, lineIndex) => {
    const segments = mapped[lineIndex] ?? [];
    const owner = segments.find((segment) => segment.source >= 0);
    const lineOwner = owner ? (map.sources[owner.source] ?? UNMAPPED) : UNMAPPED;
    const ending = lineIndex < lines.length - 1 ? '\n' : '';
    const pieces: Piece[] = [
      { source: lineOwner, text: line.slice(0, segments[0]?.column ?? line.length) },
    ];
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? line.length;
      const source = segment.source >= 0 ? (map.sources[segment.source] ?? lineOwner) : lineOwner;
      pieces.push({ source, text: line.slice(segment.column, end) });
    });
    pieces[pieces.length - 1].text += ending;
    return pieces.filter((piece) => piece.text !== '');
  });
}

export function readPieces(bundleFile: string, mapFile: string): Piece[] {
  return piecesOf(readFileSync(bundleFile, 'utf8'), readSourceMap(mapFile));
}

/** Bytes per source file. */
export function weighSources(pieces: readonly Piece[]): Map<string, number> {
  const weights = new Map<string, number>();
  for (const { source, text } of pieces) {
    weights.set(source, (weights.get(source) ?? 0) + Buffer.byteLength(text));
  }
  return weights;
}

/** "react-native-web", "@react-navigation/native", or "app" for our own code. */
export function packageOf(source: string): string {
  return packageOfSource(source) ?? (source === UNMAPPED ? source : 'app (our code)');
}

export function heaviest(weights: Map<string, number>, count: number): Weight[] {
  return [...weights]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
