/**
 * The Android Hermes bytecode bundle of the app beside a bare "Hello" app of the same SDK,
 * both exported the same way in this run: what the phone loads and runs at launch.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export interface HermesSizes {
  appBytes: number;
  floorBytes: number;
}

export function hermesBundleBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one .hbc in ${dir}, found ${bundles.length}`);
  return statSync(path.join(dir, bundles[0])).size;
}
