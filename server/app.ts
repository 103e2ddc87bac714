/** The demo backend: the API, the test control, the demo pictures and the web build. */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createControl, RequestCounts, type DemoControl } from './control';
import { DemoState } from './demo_state';
import type { DemoSeedOptions } from './demo_types';
import { FaultQueue } from './faults';
import { createRequestHandler } from './request_handler';
import { logWhenDone, type LogLine } from './request_log';

export type { DemoControl } from './control';
export type { DemoSeedOptions } from './demo_types';
export type { FaultMode, FaultArming } from './faults';

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The web build to serve (default "dist" in the current directory). */
  distDir?: string;
  seed?: DemoSeedOptions;
  /** Also offer the control over HTTP at POST /__control/... (tests only). */
  controlApi?: boolean;
  /** Receives one line per request; nothing is logged without it. */
  log?: LogLine;
}

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
  control: DemoControl;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = new DemoState(options.seed);
  const faults = new FaultQueue();
  const counts = new RequestCounts();
  const control = createControl(state, faults, counts);
  const stopping = new AbortController();
  let port = 0;
  const handle = createRequestHandler({
    state,
    faults,
    counts,
    stopping: stopping.signal,
    distDir: path.resolve(options.distDir ?? 'dist'),
    httpControl: options.controlApi ? control : null,
    ownOrigin: () => `http://localhost:${port}`,
  });
  const server = createServer((req, res) => {
    if (options.log) logWhenDone(req, res, options.log);
    handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  const close = (): Promise<void> =>
    new Promise((resolve) => {
      stopping.abort();
      server.close(() => resolve());
      // Hanging and kept-alive connections would hold the server open.
      server.closeAllConnections();
    });
  return { url: `http://localhost:${port}/`, port, close, control };
}
