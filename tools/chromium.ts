/** Locates the system Chromium; Playwright must never download a browser of its own. */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const CANDIDATE_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/** CHROME_PATH when set (and it must then be usable), else the first known name on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROME_PATH is set to "${configured}", which is not an executable file.`);
  }
  for (const name of CANDIDATE_NAMES) {
    const file = findOnPath(name);
    if (file) return file;
  }
  throw new Error(
    `No Chromium found: set CHROME_PATH or put one of ${CANDIDATE_NAMES.join(', ')} on PATH ` +
      '(Debian: apt-get install -y chromium). Browsers are never downloaded for these tests.',
  );
}
