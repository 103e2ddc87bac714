/**
 * Bounds on connections: headers and whole requests must arrive in time, only so many
 * connections may be open at once, and only a small share of them from one address. Near the
 * cap, connections that have waited long for a request's headers are cut to make room for
 * new callers. Connections cut for any of these reasons are logged.
 */
import type { Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

import type { LogLine } from './request_log';
import type { ServerLimits } from './server_limits';

const TIMEOUT_ANSWER = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n';
const BAD_REQUEST_ANSWER = 'HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n';
/** Dropped connections are summed up at most this often, not logged one by one. */
const DROP_LOG_EVERY_MS = 1000;
/** Past this share of the cap, the server counts as near it. */
const NEAR_CAP = 0.75;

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

/** Counts of cut connections by reason, logged at most once a second. */
function dropLog(log: LogLine): (reason: string) => void {
  const counts = new Map<string, number>();
  let loggedAt = 0;
  return (reason) => {
    counts.set(reason, (counts.get(reason) ?? 0) + 1);
    const now = Date.now();
    if (now - loggedAt < DROP_LOG_EVERY_MS) return;
    for (const [text, count] of counts) log(`closed ${count} connection(s) ${text}`);
    counts.clear();
    loggedAt = now;
  };
}

/** The open connections: how many per address, and since when each waits for headers. */
class OpenConnections {
  private readonly addressOf = new Map<Socket, string>();
  private readonly perAddress = new Map<string, number>();
  /** Connections waiting for a request's headers, the longest waiting first. */
  private readonly waiting = new Map<Socket, number>();

  get count(): number {
    return this.addressOf.size;
  }

  fromAddress(address: string): number {
    return this.perAddress.get(address) ?? 0;
  }

  open(socket: Socket, address: string): void {
    this.addressOf.set(socket, address);
    this.perAddress.set(address, this.fromAddress(address) + 1);
    this.waitsForHeaders(socket);
    socket.once('close', () => this.forget(socket));
  }

  waitsForHeaders(socket: Socket): void {
    this.waiting.delete(socket);
    if (this.addressOf.has(socket)) this.waiting.set(socket, Date.now());
  }

  hasRequest(socket: Socket): void {
    this.waiting.delete(socket);
  }

  /** Cuts the connections that have waited at least `ms` for headers; how many it cut. */
  cutWaitingLongerThan(ms: number): number {
    const before = Date.now() - ms;
    let cut = 0;
    for (const [socket, since] of this.waiting) {
      if (since > before) break;
      // Counted out at once: the room is there for the caller that asked for it.
      this.forget(socket);
      socket.destroy();
      cut += 1;
    }
    return cut;
  }

  private forget(socket: Socket): void {
    const address = this.addressOf.get(socket);
    if (address === undefined) return;
    this.addressOf.delete(socket);
    this.waiting.delete(socket);
    const left = this.fromAddress(address) - 1;
    if (left > 0) this.perAddress.set(address, left);
    else this.perAddress.delete(address);
  }
}

export function guardConnections(server: Server, limits: ServerLimits, log: LogLine): void {
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) =>
    answerClientError(error, socket, log),
  );
  const dropped = dropLog(log);
  const connections = new OpenConnections();
  const makeRoom = (): void => {
    const cut = connections.cutWaitingLongerThan(limits.busyHeadersTimeoutMs);
    for (let index = 0; index < cut; index += 1) dropped('waiting for headers near the cap');
  };
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (connections.fromAddress(address) >= limits.maxConnectionsPerAddress) {
      dropped(`over the limit of ${limits.maxConnectionsPerAddress} from one address`);
      return void socket.destroy();
    }
    if (connections.count >= limits.maxConnections * NEAR_CAP) makeRoom();
    if (connections.count >= limits.maxConnections) {
      dropped(`over the limit of ${limits.maxConnections}`);
      return void socket.destroy();
    }
    connections.open(socket, address);
  });
  server.on('request', (req, res) => {
    const socket = req.socket;
    connections.hasRequest(socket);
    res.once('finish', () => connections.waitsForHeaders(socket));
  });
}
