/** The largest modules of the app's bundle, and its packages per file, from the source maps. */
import path from 'node:path';

import { heaviest, readPieces, weighSources, type Weight } from './bundle_modules';
import { jsFilesOf, namedByIndex, roleOf, webJsDir } from './bundle_size';
import type { FilePackages } from './figures';
import { weighPackagesGzip } from './package_gzip';

const LARGEST_COUNT = 10;

export function weighSourcesByFile(exportDir: string): {
  modules: Weight[];
  files: FilePackages[];
} {
  const dir = webJsDir(exportDir);
  const named = namedByIndex(exportDir);
  const sources = new Map<string, number>();
  const files = jsFilesOf(exportDir).map((file): FilePackages => {
    const pieces = readPieces(path.join(dir, file), path.join(dir, `${file}.map`));
    for (const [source, bytes] of weighSources(pieces)) {
      sources.set(source, (sources.get(source) ?? 0) + bytes);
    }
    return { file, role: roleOf(file, named), ...weighPackagesGzip(pieces) };
  });
  return { modules: heaviest(sources, LARGEST_COUNT), files };
}
