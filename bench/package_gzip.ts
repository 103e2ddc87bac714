/**
 * Gzip bytes per package within one bundle file. A package's share is what gzip -9 of the
 * file loses when the package's text is taken out: what cutting it would save. The shares add
 * up to a little less than the file, as gzip finds some text of one package in another.
 */
import { gzipSync } from 'node:zlib';

import { packageOf, type Piece } from './bundle_modules';

export interface PackageWeight {
  name: string;
  bytes: number;
  gzipBytes: number;
}

const gzipLength = (text: string): number => gzipSync(text, { level: 9 }).length;

/** The file's gzip -9 bytes, and every package of it, the heaviest by gzip first. */
export function weighPackagesGzip(pieces: readonly Piece[]): {
  gzipBytes: number;
  packages: PackageWeight[];
} {
  const named = pieces.map((piece) => ({ name: packageOf(piece.source), text: piece.text }));
  const whole = gzipLength(named.map((piece) => piece.text).join(''));
  const names = [...new Set(named.map((piece) => piece.name))];
  const packages = names
    .map((name) => {
      const own = named.filter((piece) => piece.name === name);
      const rest = named.filter((piece) => piece.name !== name);
      return {
        name,
        bytes: own.reduce((total, piece) => total + Buffer.byteLength(piece.text), 0),
        gzipBytes: whole - gzipLength(rest.map((piece) => piece.text).join('')),
      };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { gzipBytes: whole, packages };
}
