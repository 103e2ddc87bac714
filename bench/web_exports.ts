/**
 * The two web exports the bundle is weighed with: ours, and a bare Expo "Hello" app built
 * from our own installed packages (the framework floor), both offline.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

/**
 * The steps `npm run build:web` runs after its export, read from package.json so that the
 * bench builds what the app ships; each names its folder last, "dist", which becomes ours.
 */
function afterExportSteps(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(PROJECT_DIR, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const [exportStep, ...steps] = manifest.scripts['build:web'].split('&&').map((s) => s.trim());
  if (!/\bexpo export\b/.test(exportStep)) {
    throw new Error(`build:web does not start with the export: ${exportStep}`);
  }
  return steps.map((step) => {
    if (!/\sdist$/.test(step)) throw new Error(`A build:web step does not end with dist: ${step}`);
    return step.slice(0, -'dist'.length).trimEnd();
  });
}

async function afterExport(outputDir: string): Promise<void> {
  for (const step of afterExportSteps()) {
    await runCommand('sh', ['-c', `${step} "$1"`, 'sh', outputDir], {
      cwd: PROJECT_DIR,
      env: EXPORT_ENV,
    });
  }
}

/** The same export as `npm run build:web`, into a folder of its own. */
export async function exportApp(outputDir: string): Promise<void> {
  await expoWebExport(PROJECT_DIR, outputDir);
  await afterExport(outputDir);
}

/** The same again with source maps, to see which modules the bytes come from. */
export async function exportAppWithSourceMaps(outputDir: string): Promise<void> {
  await expoWebExport(PROJECT_DIR, outputDir, ['--source-maps']);
  await afterExport(outputDir);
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
 * downloaded), its export into `outputDir`.
 */
export async function exportHelloFloor(outputDir: string): Promise<void> {
  const projectDir = mkdtempSync(path.join(os.tmpdir(), 'expo-hello-floor-'));
  try {
    for (const [name, text] of Object.entries(HELLO_FILES)) {
      writeFileSync(path.join(projectDir, name), text);
    }
    symlinkSync(path.join(PROJECT_DIR, 'node_modules'), path.join(projectDir, 'node_modules'));
    await expoWebExport(projectDir, outputDir);
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
}
