/**
 * Bytes and gzip -9 bytes of the JavaScript of a web export: all of it, and the share the
 * page loads before anything else (the scripts index.html names; lazy chunks come later).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
  /** The scripts named by index.html. */
  entry: { bytes: number; gzipBytes: number };
}

export function webJsDir(exportDir: string): string {
  return path.join(exportDir, '_expo', 'static', 'js', 'web');
}

function entryScripts(exportDir: string): Set<string> {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.basename(match[1]),
  );
  return new Set(names);
}

export function measureBundle(exportDir: string): BundleSize {
  const dir = webJsDir(exportDir);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort();
  if (files.length === 0) throw new Error(`No JavaScript in ${dir}`);
  const entryNames = entryScripts(exportDir);
  const size: BundleSize = { files, bytes: 0, gzipBytes: 0, entry: { bytes: 0, gzipBytes: 0 } };
  for (const name of files) {
    const content = readFileSync(path.join(dir, name));
    const gzipBytes = gzipSync(content, { level: 9 }).length;
    size.bytes += content.length;
    size.gzipBytes += gzipBytes;
    if (entryNames.has(name)) {
      size.entry.bytes += content.length;
      size.entry.gzipBytes += gzipBytes;
    }
  }
  return size;
}
