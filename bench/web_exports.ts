/**
 * The two web exports the bundle is weighed with: ours, and a bare Expo "Hello" app built
 * from our own installed packages (the framework floor), both offline.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runCommand } from './support/command';

export const PROJECT_DIR = path.resolve(__dirname, '..');
export const BENCH_OUT_DIR = path.join(PROJECT_DIR, 'bench', 'out');

/**
 * Metro's transform cache lives under the temporary folder. Exports elsewhere on this machine
 * with other settings have left app settings of theirs in the shared one, so ours is private.
 */
const EXPORT_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  TMPDIR: path.join(BENCH_OUT_DIR, 'metro-tmp'),
};

async function expoWebExport(projectDir: string, outputDir: string, extra: string[] = []) {
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(EXPORT_ENV.TMPDIR, { recursive: true });
  await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra],
    { cwd: projectDir, env: EXPORT_ENV },
  );
}

/** The steps `npm run build:web` runs after the export, in its order. */
const AFTER_EXPORT = ['scripts/preload_first_paint.ts', 'scripts/content_policy.ts'];

/** The same export as `npm run build:web`, into a folder of its own. */
export async function exportApp(outputDir: string): Promise<void> {
  await expoWebExport(PROJECT_DIR, outputDir);
  for (const script of AFTER_EXPORT) {
    await runCommand('node', ['--import', 'tsx', script, outputDir], {
      cwd: PROJECT_DIR,
      env: EXPORT_ENV,
    });
  }
}

/** The same again with source maps, to see which modules the bytes come from. */
export async function exportAppWithSourceMaps(outputDir: string): Promise<void> {
  await expoWebExport(PROJECT_DIR, outputDir, ['--source-maps']);
}

const HELLO_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'hello-floor', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { Text, View } from 'react-native';",
    'export default function App() {',
    '  return (<View><Text>Hello</Text></View>);',
    '}',
    '',
  ].join('\n'),
};

/**
 * Builds the bare app in a throwaway folder that borrows our node_modules (nothing is
 * downloaded), and hands its export to `measure` before the folder goes.
 */
export async function withHelloFloorExport<T>(
  measure: (outputDir: string) => Promise<T>,
): Promise<T> {
  const projectDir = mkdtempSync(path.join(os.tmpdir(), 'expo-hello-floor-'));
  try {
    for (const [name, text] of Object.entries(HELLO_FILES)) {
      writeFileSync(path.join(projectDir, name), text);
    }
    symlinkSync(path.join(PROJECT_DIR, 'node_modules'), path.join(projectDir, 'node_modules'));
    const outputDir = path.join(projectDir, 'out');
    await expoWebExport(projectDir, outputDir);
    return await measure(outputDir);
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
}
