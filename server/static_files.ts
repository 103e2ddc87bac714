/**
 * The web build from one directory. Paths are decoded and must stay inside it; unknown
 * paths without a file extension are the app's own routes and get index.html. Text files go
 * compressed when the client takes it; hashed build files may be cached for good.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { isCompressible } from '../scripts/web_build/precompressed_copies';
import { chooseEncoding, encodedFile } from './compression';
import { sendText } from './http_io';
import { pagePolicy, securityHeaders } from './security_headers';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file inside `root` that `urlPath` names, or null when the path leaves it. */
async function resolveInside(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (/[\0\\]/.test(decoded) || decoded.split('/').includes('..')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

async function fileAt(root: string, target: string): Promise<string | null> {
  try {
    const real = await realpath(target);
    const realRoot = await realpath(root);
    if (!real.startsWith(realRoot + path.sep)) return null;
    const info = await stat(real);
    if (info.isFile()) return real;
    return info.isDirectory() ? fileAt(root, path.join(real, 'index.html')) : null;
  } catch {
    return null;
  }
}

/** Hashed build files never change under their name; anything else is asked for again. */
function cacheControl(urlPath: string): string {
  const hashed =
    urlPath.startsWith('/_expo/static/') ||
    (urlPath.startsWith('/assets/') && /\.[0-9a-f]{32}(@\d+x)?\.\w+$/.test(urlPath));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** What every answer of a file says about it; a page also carries the app's policy. */
async function headersFor(
  root: string,
  file: string,
  urlPath: string,
  pictureOrigin: string,
): Promise<Record<string, string>> {
  const extension = path.extname(file).toLowerCase();
  const page = extension === '.html';
  return {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(urlPath),
    ...securityHeaders(page ? await pagePolicy(root, pictureOrigin) : undefined),
  };
}

function streamFile(
  res: ServerResponse,
  file: string,
  size: number,
  headers: Record<string, string>,
): void {
  res.writeHead(200, { ...headers, 'Content-Length': String(size) });
  if (res.req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

async function sendEncoded(
  res: ServerResponse,
  file: string,
  headers: Record<string, string>,
): Promise<void> {
  const info = await stat(file);
  const encoded = await encodedFile(file, info.size, info.mtimeMs);
  const encoding = chooseEncoding(res.req.headers['accept-encoding']);
  const compressed = encoding === null ? null : encoded[encoding];
  const body = compressed ?? encoded.identity;
  res.writeHead(200, {
    ...headers,
    'Content-Length': String(body.length),
    Vary: 'Accept-Encoding',
    ...(compressed && encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/** `pictureOrigin`: where the server's picture addresses point, allowed by the pages. */
export async function serveStatic(
  res: ServerResponse,
  root: string,
  urlPath: string,
  pictureOrigin: string,
): Promise<void> {
  const target = await resolveInside(root, urlPath);
  if (target === null) return sendText(res, 400, 'Bad path');
  const file =
    (await fileAt(root, target)) ??
    (path.extname(target) ? null : await fileAt(root, path.join(root, 'index.html')));
  if (file === null) {
    const missingBuild = (await fileAt(root, path.join(root, 'index.html'))) === null;
    return sendText(
      res,
      404,
      missingBuild ? 'Web build not found: run npm run build:web' : 'Not found',
    );
  }
  const headers = await headersFor(root, file, urlPath, pictureOrigin);
  if (isCompressible(file)) return sendEncoded(res, file, headers);
  streamFile(res, file, (await stat(file)).size, headers);
}
