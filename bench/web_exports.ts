/**
 * The exports the bench measures, all offline and from our own installed packages: ours for
 * the web and Android, a bare Expo "Hello" app (the framework floor) for both, and a bare
 * Expo login form drawn with react-native-web alone (the floor of the login figures).
 */
import {
  copyFileSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runCommand } from '../tools/command';
import { expoExport, offlineExportEnv } from '../tools/expo_export';

const PROJECT_DIR = path.resolve(__dirname, '..');
export const BENCH_OUT_DIR = path.join(PROJECT_DIR, 'bench', 'out');

/** The bench's own Metro cache, kept between runs. */
const CACHE_DIR = path.join(BENCH_OUT_DIR, 'metro-tmp');

const exportFor = (
  projectDir: string,
  outputDir: string,
  platform: 'web' | 'android',
  sourceMaps = false,
) => expoExport({ projectDir, platform, outputDir, cacheDir: CACHE_DIR, sourceMaps });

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
      env: offlineExportEnv(CACHE_DIR),
    });
  }
}

/** The same export as `npm run build:web`, into a folder of its own. */
export async function exportApp(outputDir: string): Promise<void> {
  await exportFor(PROJECT_DIR, outputDir, 'web');
  await afterExport(outputDir);
}

/** The same again with source maps, to see which modules the bytes come from. */
export async function exportAppWithSourceMaps(outputDir: string): Promise<void> {
  await exportFor(PROJECT_DIR, outputDir, 'web', true);
  await afterExport(outputDir);
}

const APP_JSON = (name: string) =>
  JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } });

const ENTRY = [
  "import { registerRootComponent } from 'expo';",
  "import App from './App';",
  'registerRootComponent(App);',
  '',
].join('\n');

const HELLO_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'hello-floor', private: true, main: 'index.ts' }),
  'app.json': APP_JSON('hello'),
  'index.ts': ENTRY,
  'App.tsx': [
    "import { Text, View } from 'react-native';",
    'export default function App() {',
    '  return (<View><Text>Hello</Text></View>);',
    '}',
    '',
  ].join('\n'),
};

/**
 * The login floor: what react-native-web alone costs to draw the sign-in form (our logo,
 * three labelled fields, a button), with nothing of ours around it. At "/draw" it instead
 * draws, on `window.benchDraw(tree)`, any tree of views and texts: the reference for the
 * elements the dashboard's answer brings.
 */
const LOGIN_FLOOR_APP = `
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

type Tree = { text?: string; children?: Tree[] };

function Drawn({ tree }: { tree: Tree }): ReactNode {
  if (tree.text !== undefined) return <Text>{tree.text}</Text>;
  return <View>{(tree.children ?? []).map((child, i) => <Drawn key={i} tree={child} />)}</View>;
}

function DrawPage() {
  const [tree, setTree] = useState<Tree | null>(null);
  useEffect(() => {
    (window as unknown as { benchDraw: (t: Tree) => void }).benchDraw = setTree;
  }, []);
  return tree === null ? <Text>Ready</Text> : <Drawn tree={tree} />;
}

function LoginForm() {
  const [company, setCompany] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 16 }}>
      <Image source={require('./logo.png')} style={{ width: 180, height: 180, alignSelf: 'center' }} accessibilityLabel="School Attendance" />
      <TextInput accessibilityLabel="Company name" placeholder="Company name" value={company} onChangeText={setCompany} />
      <TextInput accessibilityLabel="Username" placeholder="Username" value={user} onChangeText={setUser} />
      <TextInput accessibilityLabel="Password" placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <Pressable accessibilityRole="button" onPress={() => {}}><Text>Sign In</Text></Pressable>
    </View>
  );
}

export default function App() {
  return location.pathname === '/draw' ? <DrawPage /> : <LoginForm />;
}
`;

const LOGIN_FLOOR_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'login-floor', private: true, main: 'index.ts' }),
  'app.json': APP_JSON('login-floor'),
  'index.ts': ENTRY,
  'App.tsx': LOGIN_FLOOR_APP,
};

/** A throwaway project that borrows our node_modules (nothing is downloaded). */
async function inThrowawayProject(
  files: Record<string, string>,
  build: (projectDir: string) => Promise<void>,
): Promise<void> {
  const projectDir = mkdtempSync(path.join(os.tmpdir(), 'expo-bench-floor-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(path.join(projectDir, name), text);
    }
    symlinkSync(path.join(PROJECT_DIR, 'node_modules'), path.join(projectDir, 'node_modules'));
    await build(projectDir);
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
}

/** The login floor's web export into `outputDir`, compressed as ours is for the server. */
export function exportLoginFloor(outputDir: string): Promise<void> {
  return inThrowawayProject(LOGIN_FLOOR_FILES, async (dir) => {
    copyFileSync(
      path.join(PROJECT_DIR, 'assets', 'logos', 'PNG', 'LOGO1-02.png'),
      path.join(dir, 'logo.png'),
    );
    await exportFor(dir, outputDir, 'web');
  });
}

/** The Android Hermes bytecode bundle of the app, and of the bare "Hello" app. */
export async function exportAndroid(outputDir: string): Promise<void> {
  await exportFor(PROJECT_DIR, outputDir, 'android');
}

export function exportAndroidFloor(outputDir: string): Promise<void> {
  return inThrowawayProject(HELLO_FILES, (dir) => exportFor(dir, outputDir, 'android'));
}
