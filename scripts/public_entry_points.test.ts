/**
 * The app reaches every library through the entry points the library publishes, never a
 * file inside its build: such a file moves with any upgrade, and nothing would say so.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');
const SPECIFIER = /(?:from\s+|require\(\s*|import\(\s*)'([^'.][^']*)'/g;
const INSIDE_A_BUILD = /^(?:@[^/]+\/)?[^/]+\/(?:.*\/)?(?:dist|lib|build|src|vendor)\//;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('no app file loads a file from inside a library', () => {
  const found = sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPECIFIER)]
      .map((match) => match[1])
      .filter((specifier) => INSIDE_A_BUILD.test(specifier))
      .map((specifier) => `${path.relative(SRC, file)}: ${specifier}`),
  );
  expect(found).toEqual([]);
});
