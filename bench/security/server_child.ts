/**
 * The demo backend under test, in a process of its own so that the load the bench makes does
 * not share its event loop. Started by server_process.ts with the server's folder and its
 * options in the environment; answers "memory" with the heap in use after a full collection and
 * the resident set size.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Start = (options: Record<string, unknown>) => Promise<{ port: number }>;

function collectedMemory(): { heap: number; rss: number } {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with --expose-gc');
  gc();
  gc();
  const usage = process.memoryUsage();
  return { heap: usage.heapUsed, rss: usage.rss };
}

async function main(): Promise<void> {
  const serverDir = process.env.BENCH_SERVER_DIR ?? '';
  const options = JSON.parse(process.env.BENCH_SERVER_OPTIONS ?? '{}') as Record<string, unknown>;
  const app = (await import(pathToFileURL(path.join(serverDir, 'app.ts')).href)) as {
    startDemoServer: Start;
  };
  const server = await app.startDemoServer({ distDir: '/nonexistent-dist', ...options });
  process.on('message', (message) => {
    if (message === 'memory') process.send?.(collectedMemory());
  });
  process.on('disconnect', () => process.exit(0));
  process.send?.({ port: server.port });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
