/**
 * Builds the Android, iOS and web bundles offline with source maps and checks that each
 * platform got its own file of every platform layer and none of another platform's pieces.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from '../../tools/expo_export';
import { webFilesOf } from '../../tools/web_export_files';
import { framePackageFaults, splitShapeFaults } from '../../tools/web_split';
import { bundleFaults } from './bundle_rules';
import { firstLoadPackages, readBundleSources } from './bundle_sources';
import type { BundlePlatform } from './layer_table';

/**
 * Two levels up from scripts/platform_bundles is the project root, which the exports run in and
 * the source paths are made relative to.
 */
const PROJECT_DIR = path.resolve(__dirname, '../..');
const PLATFORMS: readonly BundlePlatform[] = ['android', 'ios', 'web'];

/** A web-only setting with a value to look for: it must reach the web bundle and no other. */
const WEB_MAPS_KEY = 'web-maps-key-only-for-browsers';

/**
 * Files are searched as raw bytes, so compiled .hbc bundles need no decoding and are handled like
 * .js. The pattern is anchored at the end of the name, so a key found only in a .js.map file does
 * not count.
 */
function bundleHolds(exportDir: string, text: string): boolean {
  return readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|hbc)$/.test(name))
    .some((name) => readFileSync(path.join(exportDir, name)).includes(text));
}

/**
 * Every platform is exported with the key set, which is what gives its absence from a phone bundle
 * meaning. The same search result is therefore a fault on one side and a pass on the other.
 */
function webKeyFaults(platform: BundlePlatform, exportDir: string): string[] {
  const holds = bundleHolds(exportDir, WEB_MAPS_KEY);
  if (platform === 'web') return holds ? [] : ['the web maps key is missing'];
  return holds ? ['the web maps key is built into a phone bundle'] : [];
}

function webSplitFaults(exportDir: string): string[] {
  return [
    ...splitShapeFaults(webFilesOf(exportDir)),
    ...framePackageFaults(firstLoadPackages(exportDir)),
  ];
}

async function exportPlatform(platform: BundlePlatform, workDir: string): Promise<string> {
  const outputDir = path.join(workDir, platform);
  // Output and cache directories are separate for each platform because the three exports run at
  // the same time. Source maps must stay on: readBundleSources throws when it finds none.
  await expoExport({
    projectDir: PROJECT_DIR,
    platform,
    outputDir,
    cacheDir: path.join(workDir, `${platform}-tmp`),
    sourceMaps: true,
    env: { EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY: WEB_MAPS_KEY },
  });
  return outputDir;
}

async function checkPlatform(platform: BundlePlatform, workDir: string): Promise<string[]> {
  const started = Date.now();
  const outputDir = await exportPlatform(platform, workDir);
  // Faults are collected as text rather than thrown, so one bad platform does not hide the results
  // of the others. The split rules read the web script folder, hence the platform test.
  const faults = [
    ...bundleFaults(platform, readBundleSources(outputDir, PROJECT_DIR)),
    ...webKeyFaults(platform, outputDir),
    ...(platform === 'web' ? webSplitFaults(outputDir) : []),
  ];
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `${platform}: ${faults.length === 0 ? 'every layer right' : 'FAULTS'} (${seconds} s)`,
  );
  return faults.map((fault) => `${platform}: ${fault}`);
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'platform-bundles-'));
  try {
    const results = await Promise.all(
      PLATFORMS.map((platform) => checkPlatform(platform, workDir)),
    );
    const faults = results.flat();
    if (faults.length > 0) {
      console.error(faults.join('\n'));
      // Setting exitCode instead of calling process.exit lets the finally block run and delete the
      // work directory.
      process.exitCode = 1;
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
