/** The history benchmark is its own script; this runs it when the project has it. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { runCommand } from './support/command';
import { PROJECT_DIR } from './web_exports';

const SCRIPT = 'bench:history';

function hasScript(): boolean {
  const manifest = JSON.parse(readFileSync(path.join(PROJECT_DIR, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  return typeof manifest.scripts?.[SCRIPT] === 'string';
}

/** Its output, or why there is none. */
export async function runHistoryBench(): Promise<string> {
  if (!hasScript()) return `(no "${SCRIPT}" script in package.json yet)`;
  const { stdout, stderr } = await runCommand('npm', ['run', '--silent', SCRIPT], {
    cwd: PROJECT_DIR,
  });
  return [stdout.trimEnd(), stderr.trimEnd()].filter((text) => text !== '').join('\n');
}
