/**
 * Fast checks of the platform file convention, before any bundle is built: Metro tries every
 * platform name of one extension before the next extension, so a layer's files must share
 * one, and every layer must be a row of the bundle check's table.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { LAYER_TABLE } from './layer_table';

const PROJECT_DIR = path.resolve(__dirname, '../..');
const PLATFORM_FILE = /^(.+)\.(native|web|android|ios)\.(tsx?)$/;

function layerFiles(): Map<string, string[]> {
  const layers = new Map<string, string[]>();
  const files = readdirSync(path.join(PROJECT_DIR, 'src'), { recursive: true, encoding: 'utf8' });
  for (const file of files) {
    const match = PLATFORM_FILE.exec(path.basename(file));
    if (!match || file.includes('.test.')) continue;
    const layer = path.join('src', path.dirname(file), match[1]);
    const siblings = files.filter((other) => {
      const base = path.join('src', other);
      return base === `${layer}.ts` || base === `${layer}.tsx` || base.startsWith(`${layer}.`);
    });
    layers.set(
      layer,
      siblings.filter((other) => !other.includes('.test.')),
    );
  }
  return layers;
}

describe('platform layers', () => {
  const layers = layerFiles();

  it.each([...layers.keys()])('%s: its files share one extension', (layer) => {
    const extensions = new Set(layers.get(layer)?.map((file) => path.extname(file)));
    expect([...extensions]).toHaveLength(1);
  });

  it('every layer has a row in the bundle table', () => {
    expect([...layers.keys()].sort()).toEqual(LAYER_TABLE.map((row) => row.layer).sort());
  });
});
