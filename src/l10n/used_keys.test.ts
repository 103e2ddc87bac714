/**
 * Every text in the catalog is read somewhere in the app: a key nothing reads is a text the
 * parent never sees, or a screen that lost it. (A read of a missing key is tsc's job.)
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { AppLocalizationsEn } from './app_localizations';

const SRC = join(__dirname, '..');
const CATALOGS = /app_localizations(_\w+)?\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const source = /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !CATALOGS.test(name);
    return source ? [path] : [];
  });
}

/** Keys read as `texts.key`, `texts?.key` or named as `'key'` (for a lookup by name). */
export function unreadKeys(keys: readonly string[], code: string): string[] {
  return keys.filter((key) => !new RegExp(`(\\?|\\b)\\.${key}\\b|['"\`]${key}['"\`]`).test(code));
}

it('reads every key of the catalog somewhere', () => {
  const code = sourceFiles(SRC)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  expect(unreadKeys(Object.keys(AppLocalizationsEn), code)).toEqual([]);
});

it.each([
  ['texts.okay', []],
  ['texts?.okay', []],
  ["pick('okay')", []],
  ['texts.okayButton', ['okay']],
  ['// okay', ['okay']],
])('finds the read in %p', (code, unread) => {
  expect(unreadKeys(['okay'], code)).toEqual(unread);
});
