/** The project files and packages a bundle was built from, read off its source map. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

export function packageName(source: string): string | null {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match ? match[1] : null;
}

export function readBundleSources(exportDir: string, projectDir: string): BundleSources {
  const files = new Set<string>();
  const packages = new Set<string>();
  const maps = mapFiles(exportDir);
  if (maps.length === 0) throw new Error(`No source map under ${exportDir}`);
  for (const map of maps) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const name = packageName(source);
      if (name) packages.add(name);
      else
        files.add(path.relative(projectDir, path.resolve(projectDir, source.replace(/^\//, ''))));
    }
  }
  return { files, packages };
}
