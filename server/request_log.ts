/** One line per request: method, path, status and duration; never a form value or a key. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type LogLine = (line: string) => void;

/** The path alone: no query, no picture key, no control characters, not endlessly long. */
function printablePath(url: string | undefined): string {
  const path = (url ?? '').split('?')[0].replace(/^\/images\/[^/]+/, '/images/*');
  const clean = path.replace(/[^\x21-\x7e]/g, '?');
  return clean.length > 160 ? `${clean.slice(0, 160)}...` : clean;
}

export function logWhenDone(req: IncomingMessage, res: ServerResponse, log: LogLine): void {
  const started = process.hrtime.bigint();
  res.on('close', () => {
    const ms = Number((process.hrtime.bigint() - started) / 1_000_000n);
    const status = res.headersSent ? String(res.statusCode) : '---';
    const cut = res.writableFinished ? '' : ' (connection closed)';
    log(`${req.method ?? '?'} ${printablePath(req.url)} ${status}${cut} ${ms}ms`);
  });
}
