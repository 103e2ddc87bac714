/**
 * The icons src/components/icons/icon_sources.ts bundles, as the web build inlines them: each
 * name with its SVG file, and the SVG text made compact. Shared by the script that writes
 * src/components/icons/icon_svgs.ts and the test that checks it is up to date.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ICON_SOURCES_FILE = path.resolve(__dirname, '../src/components/icons/icon_sources.ts');
export const ICON_SVGS_FILE = path.resolve(__dirname, '../src/components/icons/icon_svgs.ts');

export interface IconFile {
  readonly name: string;
  readonly file: string;
}

const ENTRY = /^\s*(\w+): require\('([^']+\.svg)'\)/gm;

/** Every `name: require('….svg')` of the bundled list, with the file's absolute path. */
export function iconFilesOf(sourceFile: string = ICON_SOURCES_FILE): IconFile[] {
  const source = readFileSync(sourceFile, 'utf8');
  return [...source.matchAll(ENTRY)].map(([, name, relative]) => ({
    name,
    file: path.resolve(path.dirname(sourceFile), relative),
  }));
}

/** The picture without its comments and the blanks between tags. */
function compactSvg(text: string): string {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
}

export function svgOf(icon: IconFile): string {
  return compactSvg(readFileSync(icon.file, 'utf8'));
}
