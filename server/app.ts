/** The demo backend: the API, the test control, the demo pictures and the web build. */
import { createServer } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import path from 'node:path';
import { guardConnections, timeLimitOptions } from './connection_guard';
import { createControl, RequestCounts, type DemoControl } from './control';
import { DemoState } from './demo_state';
import type { DemoSeedOptions } from './demo_types';
import { FaultQueue } from './faults';
import { createRequestHandler } from './request_handler';
import { logWhenDone, type LogLine } from './request_log';
import { limitsWith, type ServerLimits } from './server_limits';

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The address to listen on: loopback only by default; "0.0.0.0" opens it to the network. */
  host?: string;
  /** The server's own address for picture addresses (default http://localhost:<port>). */
  publicUrl?: string;
  /** The web build to serve (default "dist" in the current directory). */
  distDir?: string;
  seed?: DemoSeedOptions;
  /** Time-outs, the connection cap, the session idle time and the sign-in brake. */
  limits?: Partial<ServerLimits>;
  /** Take the social test provider's proofs (default: only while listening on loopback). */
  testSignIn?: boolean;
  /** Other origins whose pages may call the API (a development server); none by default. */
  corsOrigins?: readonly string[];
  /** Also offer the control over HTTP at POST /__control/... (tests only). */
  controlApi?: boolean;
  /** Receives one line per request and per cut connection; nothing is logged without it. */
  log?: LogLine;
}

export interface DemoServer {
  /** Where this computer reaches it: http://localhost:<port>/. */
  url: string;
  /** Where its answers say it is: the configured public address, else `url`. */
  publicUrl: string;
  port: number;
  close(): Promise<void>;
  control: DemoControl;
}

export const DEFAULT_HOST = '127.0.0.1';

/** Whether only this computer can reach an address to listen on. */
export function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '::1') return true;
  return isIP(host) === 4 && host.startsWith('127.');
}

/** The origin of a configured address; anything else than a bare http(s) origin is refused. */
function originOf(name: string, address: string): string {
  const url = new URL(address);
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username;
  if (!/^https?:$/.test(url.protocol) || !bare) {
    throw new Error(`The ${name} must be http(s)://host[:port]/: ${address}`);
  }
  return url.origin;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const limits = limitsWith(options.limits);
  const host = options.host ?? DEFAULT_HOST;
  const configuredOrigin =
    options.publicUrl === undefined ? null : originOf('public address', options.publicUrl);
  const state = new DemoState(options.seed, limits);
  const faults = new FaultQueue();
  const counts = new RequestCounts();
  const control = createControl(state, faults, counts);
  const stopping = new AbortController();
  const server = createServer(timeLimitOptions(limits));
  guardConnections(server, limits, options.log ?? (() => undefined));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = configuredOrigin ?? `http://localhost:${port}`;
  const handle = createRequestHandler({
    state,
    faults,
    counts,
    stopping: stopping.signal,
    origin,
    testSignIn: options.testSignIn ?? isLoopback(host),
    corsOrigins: new Set((options.corsOrigins ?? []).map((o) => originOf('CORS origin', o))),
    distDir: path.resolve(options.distDir ?? 'dist'),
    httpControl: options.controlApi ? control : null,
  });
  server.on('request', (req, res) => {
    if (options.log) logWhenDone(req, res, options.log);
    handle(req, res);
  });
  // Idle sessions are freed within a quarter of the idle time after they end (a minute at most).
  const sweeper = setInterval(() => state.sweep(), Math.min(limits.sessionIdleMs / 4, 60_000));
  sweeper.unref();
  const close = (): Promise<void> =>
    new Promise((resolve) => {
      stopping.abort();
      clearInterval(sweeper);
      server.close(() => resolve());
      // Hanging and kept-alive connections would hold the server open.
      server.closeAllConnections();
    });
  return { url: `http://localhost:${port}/`, publicUrl: `${origin}/`, port, close, control };
}
