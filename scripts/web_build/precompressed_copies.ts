/**
 * Which files of the web build get compressed copies, how the build makes its brotli copy, and
 * the name of that copy beside the file: the build writes them (scripts/precompress.ts), a
 * server that hosts the build sends them.
 */
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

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

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/** Brotli at its best quality: slow (about a second per large script), paid once per file. */
export function brotliBest(identity: Buffer): Promise<Buffer> {
  return brotli(identity, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  });
}

/** The suffix of the copies the build compresses ahead. */
export const PRECOMPRESSED_SUFFIX = '.br';
