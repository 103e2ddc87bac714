/**
 * Compressed copies of the web build's text files (scripts, pages, styles, fonts, SVG),
 * made once per file version and kept in memory: the build is small and never changes
 * while the server runs, and a phone on a slow line gains seconds from it.
 */
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { brotliBest, PRECOMPRESSED_SUFFIX } from '../scripts/web_build/precompressed_copies';

export type Encoding = 'br' | 'gzip';

/** The body to send for one file, in every encoding that saves bytes. */
export interface EncodedFile {
  readonly identity: Buffer;
  readonly br: Buffer | null;
  readonly gzip: Buffer | null;
}

const gzipAsync = promisify(gzip);

/** The build's copy when it is there and no older than the file; otherwise made here. */
async function brotliOf(file: string, identity: Buffer, mtimeMs: number): Promise<Buffer> {
  const copy = `${file}${PRECOMPRESSED_SUFFIX}`;
  const info = await stat(copy).catch(() => null);
  if (info !== null && info.mtimeMs >= mtimeMs) return readFile(copy);
  return brotliBest(identity);
}

async function encode(file: string, identity: Buffer, mtimeMs: number): Promise<EncodedFile> {
  const [br, gz] = await Promise.all([
    brotliOf(file, identity, mtimeMs),
    gzipAsync(identity, { level: 9 }),
  ]);
  const smaller = (body: Buffer) => (body.length < identity.length ? body : null);
  return { identity, br: smaller(br), gzip: smaller(gz) };
}

/** Keyed by path; a new size or modification time (a rebuild) makes a new entry. */
const cache = new Map<string, { version: string; encoded: Promise<EncodedFile> }>();

export function encodedFile(file: string, size: number, mtimeMs: number): Promise<EncodedFile> {
  const version = `${size}:${mtimeMs}`;
  const cached = cache.get(file);
  if (cached?.version === version) return cached.encoded;
  const encoded = readFile(file).then((identity) => encode(file, identity, mtimeMs));
  cache.set(file, { version, encoded });
  // A failed read is not kept: the next request tries again.
  encoded.catch(() => {
    if (cache.get(file)?.encoded === encoded) cache.delete(file);
  });
  return encoded;
}

/** Weights of the codings an Accept-Encoding header names ("br;q=0.5, *"). */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/** The coding to answer with: brotli before gzip, neither when the client refuses both. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = acceptedWeights(acceptEncoding ?? '');
  const wildcard = weights.get('*') ?? 0;
  const accepts = (name: Encoding) => (weights.get(name) ?? wildcard) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}
