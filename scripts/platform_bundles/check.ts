/**
 * Builds the Android, iOS and web bundles offline with source maps and checks that each
 * platform got its own file of every platform layer and none of another platform's pieces.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runCommand } from '../../bench/support/command';
import { bundleFaults } from './bundle_rules';
import { readBundleSources } from './bundle_sources';
import type { BundlePlatform } from './layer_table';
import { readWebFiles, webSplitFaults } from './web_split';

const PROJECT_DIR = path.resolve(__dirname, '../..');
const PLATFORMS: readonly BundlePlatform[] = ['android', 'ios', 'web'];

/** A web-only setting with a value to look for: it must reach the web bundle and no other. */
const WEB_MAPS_KEY = 'web-maps-key-only-for-browsers';

function bundleHolds(exportDir: string, text: string): boolean {
  return readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|hbc)$/.test(name))
    .some((name) => readFileSync(path.join(exportDir, name)).includes(text));
}

function webKeyFaults(platform: BundlePlatform, exportDir: string): string[] {
  const holds = bundleHolds(exportDir, WEB_MAPS_KEY);
  if (platform === 'web') return holds ? [] : ['the web maps key is missing'];
  return holds ? ['the web maps key is built into a phone bundle'] : [];
}

async function exportPlatform(platform: BundlePlatform, workDir: string): Promise<string> {
  const outputDir = path.join(workDir, platform);
  // Each export gets its own Metro cache, so runs side by side cannot mix settings.
  const cacheDir = path.join(workDir, `${platform}-tmp`);
  mkdirSync(cacheDir, { recursive: true });
  await runCommand(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir],
    {
      cwd: PROJECT_DIR,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
        EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY: WEB_MAPS_KEY,
      },
    },
  );
  return outputDir;
}

async function checkPlatform(platform: BundlePlatform, workDir: string): Promise<string[]> {
  const started = Date.now();
  const outputDir = await exportPlatform(platform, workDir);
  const faults = [
    ...bundleFaults(platform, readBundleSources(outputDir, PROJECT_DIR)),
    ...webKeyFaults(platform, outputDir),
    ...(platform === 'web' ? webSplitFaults(readWebFiles(outputDir)) : []),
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
