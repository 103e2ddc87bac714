/**
 * One demo backend per test worker, serving the web build from dist/. A test may stop it to
 * meet a backend that cannot be reached, and start it again on the same address.
 */
import path from 'node:path';

import { startDemoServer } from '../../server/app';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;
export type DemoControl = DemoServer['control'];

const DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

export class DemoBackend {
  private server: DemoServer | null;

  private constructor(
    server: DemoServer,
    readonly port: number,
    readonly url: string,
  ) {
    this.server = server;
  }

  static async start(): Promise<DemoBackend> {
    const server = await DemoBackend.listen(0);
    return new DemoBackend(server, server.port, server.url);
  }

  private static listen(port: number): Promise<DemoServer> {
    return startDemoServer({ port, distDir: DIST_DIR, controlApi: true });
  }

  get isRunning(): boolean {
    return this.server !== null;
  }

  /** Demo data and injected faults of the running backend. */
  get control(): DemoControl {
    if (!this.server) throw new Error('The demo backend is stopped; call demo.restart() first.');
    return this.server.control;
  }

  /** Closes the listening socket: from now on every request fails to connect. */
  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    await server?.close();
  }

  /** Listens again on the same port, with freshly seeded demo data. */
  async restart(): Promise<void> {
    if (this.server) return;
    this.server = await DemoBackend.listen(this.port);
  }
}
