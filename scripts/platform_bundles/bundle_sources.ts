/** The project files and packages a bundle was built from, read off its source map. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { packageOfSource } from '../../tools/source_package';
import { webFilesOf, webJsDir } from '../../tools/web_export_files';

export interface BundleSources {
  /** Project files, relative to the project root ("src/platform/maps/index.native.tsx"). */
  files: Set<string>;
  /** Package names found under node_modules. */
  packages: Set<string>;
}

function mapFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => path.join(dir, name));
}

function sourcesOf(mapFile: string): string[] {
  return (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
}

function packagesOf(sources: readonly string[]): Set<string> {
  return new Set(sources.map(packageOfSource).filter((name) => name !== null));
}

export function readBundleSources(exportDir: string, projectDir: string): BundleSources {
  const maps = mapFiles(exportDir);
  if (maps.length === 0) throw new Error(`No source map under ${exportDir}`);
  const sources = maps.flatMap(sourcesOf);
  const files = sources
    .filter((source) => packageOfSource(source) === null)
    .map((source) =>
      path.relative(projectDir, path.resolve(projectDir, source.replace(/^\//, ''))),
    );
  return { files: new Set(files), packages: packagesOf(sources) };
}

/** The packages of what a web export's page loads up front. */
export function firstLoadPackages(exportDir: string): Set<string> {
  const dir = webJsDir(exportDir);
  const upFront = webFilesOf(exportDir).filter((file) => file.role !== 'lazy');
  return packagesOf(upFront.flatMap((file) => sourcesOf(path.join(dir, `${file.name}.map`))));
}
