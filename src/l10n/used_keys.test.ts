/**
 * Every key that the code reads from a text set exists in the catalog. A text set is whatever
 * a `const x = useAppLocalizations()` names; its keys are the `x.key` reads in that file.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { AppLocalizationsEn } from './app_localizations';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function usedKeys(code: string): string[] {
  const direct = [...code.matchAll(/useAppLocalizations\(\)\.(\w+)/g)].map((m) => m[1]);
  const names = [...code.matchAll(/(?:const|let)\s+(\w+)\s*=\s*useAppLocalizations\(\)/g)].map(
    (m) => m[1],
  );
  const viaName = names.flatMap((name) =>
    [...code.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map((m) => m[1]),
  );
  return [...direct, ...viaName];
}

it('finds every used text key in the catalog', () => {
  const missing = sourceFiles(SRC).flatMap((file) =>
    usedKeys(readFileSync(file, 'utf8'))
      .filter((key) => !(key in AppLocalizationsEn))
      .map((key) => `${file.slice(SRC.length + 1)}: ${key}`),
  );
  expect(missing).toEqual([]);
});

it('reads keys both ways', () => {
  const code = 'const t = useAppLocalizations(); t.okay; useAppLocalizations().cancel;';
  expect(usedKeys(code).sort()).toEqual(['cancel', 'okay']);
});
