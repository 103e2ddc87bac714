/*
 * Tests how a bundle's text is divided by source and how an export's files are sorted into first,
 * common and lazy. The first half works on a tiny hand-made source map, the second on an export
 * written to a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { piecesOf, weighSources } from './bundle_modules';
import { webJsDir } from '../tools/web_export_files';
import { measureBundle } from './bundle_size';

describe('the pieces of a bundle by source', () => {
  // Line 0: a.js from column 0, b.js from column 10; line 1: a.js; line 2 is unmapped.
  const text = 'aaaaaaaaaabbbbb\ncccc\n//# sourceMappingURL=x.map';
  // Positions are relative: UCAA moves to column 10 and one source on, and ADAA starts the next
  // line at column 0, one source back.
  const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,UCAA;ADAA;' };

  it('give the whole bundle back, unmapped lines included', () => {
    expect(
      piecesOf(text, map)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });

  it('weigh each source with its line endings', () => {
    expect(Object.fromEntries(weighSources(piecesOf(text, map)))).toEqual({
      'a.js': 15,
      'b.js': 6,
      '(Metro prelude and runtime glue)': 26,
    });
  });
});

describe('the files a web export loads first', () => {
  let exportDir: string;
  beforeAll(() => {
    exportDir = mkdtempSync(path.join(os.tmpdir(), 'bench-export-'));
    const js = webJsDir(exportDir);
    mkdirSync(js, { recursive: true });
    // The font preload must not count as a script, and the module preload has href before rel, so
    // attribute order is tested too.
    writeFileSync(
      path.join(exportDir, 'index.html'),
      [
        '<link rel="preload" href="/assets/face.ttf" as="font">',
        '<link href="/_expo/static/js/web/nav-2.js" rel="modulepreload">',
        '<script src="/_expo/static/js/web/index-1.js" defer></script>',
      ].join('\n'),
    );
    // The page names neither __common-3.js nor screens-4.js, yet only the second is lazy.
    for (const name of ['index-1.js', 'nav-2.js', '__common-3.js', 'screens-4.js']) {
      writeFileSync(path.join(js, name), `/* ${name} */`.repeat(10));
    }
  });
  afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

  it('are its scripts, module preloads and any common file; the rest is lazy', () => {
    const bundle = measureBundle(exportDir);
    expect(Object.fromEntries(bundle.files.map((file) => [file.name, file.role]))).toEqual({
      'index-1.js': 'first',
      'nav-2.js': 'first',
      '__common-3.js': 'common',
      'screens-4.js': 'lazy',
    });
    const firstLoad = bundle.files.filter((file) => file.role !== 'lazy');
    expect(bundle.firstLoad.gzipBytes).toBe(
      firstLoad.reduce((total, file) => total + file.gzipBytes, 0),
    );
    expect(bundle.lazy.bytes).toBe(bundle.files.find((file) => file.role === 'lazy')?.bytes);
  });
});
