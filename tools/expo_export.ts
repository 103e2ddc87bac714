/**
 * `expo export`, offline, with a Metro cache of its own. Metro keeps its transform cache
 * under the temporary folder; exports elsewhere on the machine with other settings leave
 * theirs in the shared one, and runs side by side must not mix settings.
 */
import { mkdirSync, rmSync } from 'node:fs';

import { runCommand } from './command';

interface ExpoExport {
  projectDir: string;
  platform: 'android' | 'ios' | 'web';
  outputDir: string;
  /** The export's own temporary folder, and with it its Metro cache. */
  cacheDir: string;
  sourceMaps?: boolean;
  /** Settings for this export beside the process's own. */
  env?: Readonly<Record<string, string>>;
}

/** The environment of an offline export (or a step after it) whose cache is `cacheDir`. */
export function offlineExportEnv(
  cacheDir: string,
  env: Readonly<Record<string, string>> = {},
): NodeJS.ProcessEnv {
  mkdirSync(cacheDir, { recursive: true });
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir, ...env };
}

export async function expoExport(options: ExpoExport): Promise<void> {
  const { projectDir, platform, outputDir, cacheDir } = options;
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  await runCommand('npx', options.sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    env: offlineExportEnv(cacheDir, options.env),
  });
}
