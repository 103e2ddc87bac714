/**
 * After the web export and its preloads: writes the pages' Content-Security-Policy beside
 * index.html, with the hash of every inline script it now holds and the outside origins the
 * build's settings name (.env or the environment). The demo backend sends it with each page.
 * Run: node --import tsx scripts/content_policy.ts dist
 */
import 'dotenv/config';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  appPolicy,
  inlineScriptHashes,
  outsideSources,
  POLICY_FILE,
} from './web_build/page_policy';

function main(exportDir: string): void {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const policy = appPolicy(outsideSources(process.env, inlineScriptHashes(html)));
  writeFileSync(path.join(exportDir, POLICY_FILE), `${policy}\n`);
  console.log(`content policy: ${policy}`);
}

main(process.argv[2] ?? 'dist');
