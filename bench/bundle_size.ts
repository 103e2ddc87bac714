/** Bytes and gzip -9 bytes of the JavaScript of a web export. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
}

export function webJsDir(exportDir: string): string {
  return path.join(exportDir, '_expo', 'static', 'js', 'web');
}

export function webJsFiles(exportDir: string): string[] {
  const dir = webJsDir(exportDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => path.join(dir, name));
}

export function measureBundle(exportDir: string): BundleSize {
  const files = webJsFiles(exportDir);
  if (files.length === 0) throw new Error(`No JavaScript in ${webJsDir(exportDir)}`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.map((file) => path.basename(file)), bytes, gzipBytes };
}
