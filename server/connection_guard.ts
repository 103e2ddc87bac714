/**
 * Bounds on connections: headers and whole requests must arrive in time, and only so many
 * connections may be open at once. Connections cut for either reason are logged.
 */
import type { Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

import type { LogLine } from './request_log';
import type { ServerLimits } from './server_limits';

const TIMEOUT_ANSWER = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n';
const BAD_REQUEST_ANSWER = 'HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n';
/** Dropped connections are summed up at most this often, not logged one by one. */
const DROP_LOG_EVERY_MS = 1000;

/** For createServer: the time limits, checked every second rather than every 30 s. */
export function timeLimitOptions(limits: ServerLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    connectionsCheckingInterval: 1000,
  };
}

function peerOf(socket: Socket): string {
  return `${socket.remoteAddress ?? '?'}:${socket.remotePort ?? '?'}`;
}

/** As Node answers a client error by itself, but with the time-outs logged. */
function answerClientError(error: NodeJS.ErrnoException, socket: Socket, log: LogLine): void {
  const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
  if (timedOut) log(`connection ${peerOf(socket)} timed out before its request arrived`);
  if (socket.writable && socket.bytesWritten === 0) {
    socket.write(timedOut ? TIMEOUT_ANSWER : BAD_REQUEST_ANSWER);
  }
  socket.destroy();
}

export function guardConnections(server: Server, limits: ServerLimits, log: LogLine): void {
  server.maxConnections = limits.maxConnections;
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) =>
    answerClientError(error, socket, log),
  );
  let dropped = 0;
  let loggedAt = 0;
  server.on('drop', () => {
    dropped += 1;
    const now = Date.now();
    if (now - loggedAt < DROP_LOG_EVERY_MS) return;
    log(`closed ${dropped} connection(s) over the limit of ${limits.maxConnections}`);
    dropped = 0;
    loggedAt = now;
  });
}
