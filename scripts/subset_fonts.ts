/**
 * Writes the web's Roboto faces: each weight in use cut to Latin, as WOFF2, into
 * assets/fonts/. The files are committed, so a build needs neither this step nor the time
 * it takes; run it again after a change of the Roboto package or of the character set.
 * Run: node --import tsx scripts/subset_fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { latinText } from './latin_subset';

const PROJECT_DIR = path.resolve(__dirname, '..');
const WEIGHTS = ['400Regular', '500Medium', '700Bold'];

async function main(): Promise<void> {
  for (const weight of WEIGHTS) {
    const source = path.join(
      PROJECT_DIR,
      `node_modules/@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`,
    );
    const subset = await subsetFont(readFileSync(source), latinText(), { targetFormat: 'woff2' });
    const target = path.join(PROJECT_DIR, `assets/fonts/Roboto_${weight}.latin.woff2`);
    writeFileSync(target, subset);
    console.log(`${path.relative(PROJECT_DIR, target)}: ${subset.length} bytes`);
  }
}

void main();
