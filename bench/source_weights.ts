/** The largest modules of the app's bundle, and its packages per file, from the source maps. */
import path from 'node:path';

import { webFilesOf, webJsDir } from '../tools/web_export_files';
import { heaviest, readPieces, weighSources, type Weight } from './bundle_modules';
import type { FilePackages } from './figures';
import { weighPackagesGzip } from './package_gzip';

const LARGEST_COUNT = 10;

export function weighSourcesByFile(exportDir: string): {
  modules: Weight[];
  files: FilePackages[];
} {
  const dir = webJsDir(exportDir);
  const sources = new Map<string, number>();
  // The callback also fills `sources` as it goes, so the ranking at the end has to come after this
  // pass over the files.
  const files = webFilesOf(exportDir).map(({ name, role }): FilePackages => {
    const pieces = readPieces(path.join(dir, name), path.join(dir, `${name}.map`));
    for (const [source, bytes] of weighSources(pieces)) {
      // A module split over several files is ranked by its sum: 300 bytes in one and 200 in
      // another count as 500.
      sources.set(source, (sources.get(source) ?? 0) + bytes);
    }
    return { file: name, role, ...weighPackagesGzip(pieces) };
  });
  return { modules: heaviest(sources, LARGEST_COUNT), files };
}
