/**
 * The web build's split: index.html loads one script, which draws the launch splash; the
 * navigator and every screen come in one lazy file. A second lazy file would make Expo's
 * serializer move what the two share into a common file that index.html loads up front.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { packageName } from './bundle_sources';

export interface WebFiles {
  /** The scripts index.html names. */
  entry: readonly string[];
  /** Every other script of the build. */
  lazy: readonly string[];
  /** Packages the entry scripts were built from. */
  entryPackages: ReadonlySet<string>;
}

// Any of these in the first file means the frame is back in it.
const FRAME_PACKAGES = ['@react-navigation/native', '@react-navigation/native-stack'];

export function webSplitFaults({ entry, lazy, entryPackages }: WebFiles): string[] {
  const faults: string[] = [];
  if (entry.length !== 1) faults.push(`index.html loads ${entry.length} scripts, not 1`);
  if (lazy.length !== 1) faults.push(`${lazy.length} lazy files, not 1: ${lazy.join(', ')}`);
  for (const name of [...entry, ...lazy]) {
    if (name.includes('__common')) faults.push(`${name} is a common file`);
  }
  for (const name of FRAME_PACKAGES) {
    if (entryPackages.has(name)) faults.push(`package ${name} is in the first file`);
  }
  return faults;
}

/** The scripts of a web export built with source maps. */
export function readWebFiles(exportDir: string): WebFiles {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]));
  const scripts = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const entryPackages = new Set<string>();
  for (const name of entry) {
    const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8')) as {
      sources: string[];
    };
    for (const source of map.sources) {
      const found = packageName(source);
      if (found) entryPackages.add(found);
    }
  }
  return { entry, lazy: scripts.filter((name) => !entry.includes(name)), entryPackages };
}
