/** The JavaScript files of a web export, each with its bytes and gzip -9 bytes. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { webFilesOf, webJsDir, type WebFile } from '../tools/web_export_files';

interface JsFile extends WebFile {
  bytes: number;
  gzipBytes: number;
}

interface Weighed {
  bytes: number;
  gzipBytes: number;
}

export interface BundleSize {
  files: JsFile[];
  /** Everything the page loads before its first screen: first and common files. */
  firstLoad: Weighed;
  lazy: Weighed;
}

function sum(files: JsFile[]): Weighed {
  return {
    bytes: files.reduce((total, file) => total + file.bytes, 0),
    gzipBytes: files.reduce((total, file) => total + file.gzipBytes, 0),
  };
}

export function measureBundle(exportDir: string): BundleSize {
  const files = webFilesOf(exportDir).map((file): JsFile => {
    const content = readFileSync(path.join(webJsDir(exportDir), file.name));
    return {
      ...file,
      bytes: content.length,
      gzipBytes: gzipSync(content, { level: 9 }).length,
    };
  });
  return {
    files,
    firstLoad: sum(files.filter((file) => file.role !== 'lazy')),
    lazy: sum(files.filter((file) => file.role === 'lazy')),
  };
}
