/** Reading form bodies and writing answers. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { securityHeaders } from './security_headers';

export const JSON_TYPE = 'application/json; charset=utf-8';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * Counted in bytes as they arrive, before any decoding.
 */
const MAX_BODY_BYTES = 64 * 1024;

/** A request the server refuses before any route sees it. */
export class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  // Parameters and letter case are ignored, so "Application/X-WWW-Form-Urlencoded; charset=UTF-8"
  // passes.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== FORM_TYPE) {
    // The unread body is discarded so that it does not block the connection.
    req.resume();
    throw new BadRequest(400, 'Expected a form-encoded body');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so at most 65,536 bytes collect; a body of exactly that
    // size passes.
    if (size > MAX_BODY_BYTES) throw new BadRequest(413, 'Request body too large');
    chunks.push(chunk);
  }
  // Decoded only once joined, because a multi-byte character may be split between two chunks.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  extraHeaders: Record<string, string> = {},
): void {
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    ...securityHeaders(),
    ...extraHeaders,
  });
  // HEAD gets the same headers, including the length of the body it is not sent.
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON_TYPE, JSON.stringify(value));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, 'text/plain; charset=utf-8', text);
}
