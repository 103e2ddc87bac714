/**
 * Compressed copies of the web build's text files (scripts, pages, styles, fonts, SVG),
 * made once per file version and kept in memory: the build is small and never changes
 * while the server runs, and a phone on a slow line gains seconds from it.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** The body to send for one file, in every encoding that saves bytes. */
export interface EncodedFile {
  readonly identity: Buffer;
  readonly br: Buffer | null;
  readonly gzip: Buffer | null;
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
]);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/** Brotli at its best quality: slow (about a second per large script), paid once per file. */
export function brotliBest(identity: Buffer): Promise<Buffer> {
  return brotli(identity, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  });
}

/** The suffix of the copies the build compresses ahead (scripts/precompress.ts). */
export const PRECOMPRESSED_SUFFIX = '.br';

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
