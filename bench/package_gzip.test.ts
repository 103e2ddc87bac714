/*
 * Weighs one made-up bundle of three packages, two holding the same random text, and checks the
 * totals and each package's share. The weighing runs once, while the tests are collected, and both
 * tests read its result.
 */
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import type { Piece } from './bundle_modules';
import { weighPackagesGzip } from './package_gzip';

/**
 * Each random byte becomes two hex characters, so `noise(2000)` is 4000 bytes of text.
 */
const noise = (length: number) => randomBytes(length).toString('hex');

describe('gzip bytes per package', () => {
  const shared = noise(2000);
  const pieces: Piece[] = [
    { source: '/src/app.ts', text: noise(3000) },
    { source: '/node_modules/left/index.js', text: shared },
    { source: '/node_modules/@scope/right/index.js', text: shared },
  ];
  const { gzipBytes, packages } = weighPackagesGzip(pieces);
  const byName = Object.fromEntries(packages.map((item) => [item.name, item]));

  it("hold the whole file's gzip bytes and each package's own bytes", () => {
    expect(gzipBytes).toBe(
      gzipSync(pieces.map((piece) => piece.text).join(''), { level: 9 }).length,
    );
    expect(byName['@scope/right'].bytes).toBe(4000);
  });

  it('charge a package little for text another package also holds', () => {
    const own = gzipSync(shared, { level: 9 }).length;
    expect(byName.left.gzipBytes).toBeLessThan(own / 4);
    expect(byName['app (our code)'].gzipBytes).toBeGreaterThan(own);
    expect(packages[0].name).toBe('app (our code)');
  });
});
