/**
 * The JavaScript files of a web export, and which of them the page loads up front: the
 * scripts and module preloads index.html names, and any common file (Expo's serializer writes
 * the modules its lazy chunks share into one that index.html loads at once). The rest are lazy
 * files, fetched when the code asks for them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type FileRole = 'first' | 'common' | 'lazy';

export interface WebFile {
  name: string;
  role: FileRole;
}

const COMMON_FILE = /^__common/;

export function webJsDir(exportDir: string): string {
  return path.join(exportDir, '_expo', 'static', 'js', 'web');
}

/** Base names of the files a page loads by `<script src>` or `<link rel="modulepreload">`. */
export function scriptsNamedBy(html: string): Set<string> {
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)];
  const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
    .filter((tag) => /\srel="modulepreload"/.test(tag[0]))
    .map((tag) => /\shref="([^"]+)"/.exec(tag[0]))
    .filter((match): match is RegExpExecArray => match !== null);
  return new Set([...scripts, ...preloads].map((match) => path.basename(match[1])));
}

function namedByIndex(exportDir: string): Set<string> {
  return scriptsNamedBy(readFileSync(path.join(exportDir, 'index.html'), 'utf8'));
}

function roleOf(name: string, named: ReadonlySet<string>): FileRole {
  if (COMMON_FILE.test(name)) return 'common';
  return named.has(name) ? 'first' : 'lazy';
}

function jsFilesOf(exportDir: string): string[] {
  const dir = webJsDir(exportDir);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort();
  if (files.length === 0) throw new Error(`No JavaScript in ${dir}`);
  return files;
}

export function webFilesOf(exportDir: string): WebFile[] {
  const named = namedByIndex(exportDir);
  return jsFilesOf(exportDir).map((name) => ({ name, role: roleOf(name, named) }));
}
