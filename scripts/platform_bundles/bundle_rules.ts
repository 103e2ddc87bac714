/** What a bundle of each platform must and must not contain. */
import path from 'node:path';

import type { BundleSources } from './bundle_sources';
import { FORBIDDEN_PACKAGES, LAYER_TABLE, type BundlePlatform } from './layer_table';

/**
 * A file with no platform suffix, such as x.ts, matches neither pattern and may appear in either
 * kind of bundle.
 */
const PHONE_ONLY_FILE = /\.(native|android|ios)\.tsx?$/;
const WEB_ONLY_FILE = /\.web\.tsx?$/;

function layerFile(layer: string, file: string): string {
  return path.join(path.dirname(layer), file);
}

/** Every fault found in one bundle, as lines a developer can act on. */
export function bundleFaults(platform: BundlePlatform, sources: BundleSources): string[] {
  // Stays empty for a bundle that passes; otherwise holds layer faults first, then stray files,
  // then packages.
  const faults: string[] = [];
  const kind = platform === 'web' ? 'web' : 'phone';
  for (const row of LAYER_TABLE) {
    const expected = layerFile(row.layer, kind === 'web' ? row.web : row.phone);
    const other = layerFile(row.layer, kind === 'web' ? row.phone : row.web);
    // The two checks are independent, so a layer resolved to the wrong file reports both a missing
    // and an unwanted one.
    if (!sources.files.has(expected)) faults.push(`${row.layer}: ${expected} is missing`);
    if (sources.files.has(other)) faults.push(`${row.layer}: ${other} is in the bundle`);
  }
  // This scan covers layer files too, so a misplaced index.web.tsx is reported again here.
  const strayPattern = kind === 'web' ? PHONE_ONLY_FILE : WEB_ONLY_FILE;
  for (const file of sources.files) {
    if (strayPattern.test(file)) faults.push(`${file} does not belong in a ${kind} bundle`);
  }
  for (const name of FORBIDDEN_PACKAGES[kind]) {
    if (sources.packages.has(name))
      faults.push(`package ${name} does not belong in a ${kind} bundle`);
  }
  return faults;
}
