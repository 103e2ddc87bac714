/**
 * The JavaScript files of a web export, each with its bytes and gzip -9 bytes, and which of
 * them the page loads up front: the scripts and module preloads index.html names, and any
 * common file (Expo's serializer writes the modules its lazy chunks share into one that
 * index.html loads at once). The rest are lazy chunks, fetched when the code asks for them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type FileRole = 'first' | 'common' | 'lazy';

export interface JsFile {
  name: string;
  role: FileRole;
  bytes: number;
  gzipBytes: number;
}

export interface Weighed {
  bytes: number;
  gzipBytes: number;
}

export interface BundleSize {
  files: JsFile[];
  /** Everything the page loads before its first screen: first and common files. */
  firstLoad: Weighed;
  lazy: Weighed;
}

const COMMON_FILE = /^__common/;

export function webJsDir(exportDir: string): string {
  return path.join(exportDir, '_expo', 'static', 'js', 'web');
}

/** Base names of the files index.html loads by `<script src>` or `<link rel="modulepreload">`. */
export function namedByIndex(exportDir: string): Set<string> {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)];
  const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
    .filter((tag) => /\srel="modulepreload"/.test(tag[0]))
    .map((tag) => /\shref="([^"]+)"/.exec(tag[0]))
    .filter((match): match is RegExpExecArray => match !== null);
  return new Set([...scripts, ...preloads].map((match) => path.basename(match[1])));
}

export function roleOf(name: string, named: Set<string>): FileRole {
  if (COMMON_FILE.test(name)) return 'common';
  return named.has(name) ? 'first' : 'lazy';
}

export function jsFilesOf(exportDir: string): string[] {
  const dir = webJsDir(exportDir);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort();
  if (files.length === 0) throw new Error(`No JavaScript in ${dir}`);
  return files;
}

function sum(files: JsFile[]): Weighed {
  return {
    bytes: files.reduce((total, file) => total + file.bytes, 0),
    gzipBytes: files.reduce((total, file) => total + file.gzipBytes, 0),
  };
}

export function measureBundle(exportDir: string): BundleSize {
  const named = namedByIndex(exportDir);
  const files = jsFilesOf(exportDir).map((name): JsFile => {
    const content = readFileSync(path.join(webJsDir(exportDir), name));
    return {
      name,
      role: roleOf(name, named),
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
