/** Starts server_child.ts and talks to it: its port, its heap, its end. */
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface ServerProcess {
  readonly port: number;
  /** Heap in use after a full collection, in bytes. */
  heap(): Promise<number>;
  stop(): void;
}

const CHILD = path.join(__dirname, 'server_child.ts');
const START_LIMIT_MS = 30_000;

function nextMessage(child: ChildProcess): Promise<Record<string, number>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server process did not answer')), 60_000);
    child.once('message', (message) => {
      clearTimeout(timer);
      resolve(message as Record<string, number>);
    });
    child.once('exit', (code) => reject(new Error(`the server process ended with ${code}`)));
  });
}

/** `serverDir` holds app.ts; `options` go to its startDemoServer as they are. */
export async function startServerProcess(
  serverDir: string,
  options: Record<string, unknown>,
): Promise<ServerProcess> {
  const child = fork(CHILD, [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    env: {
      ...process.env,
      BENCH_SERVER_DIR: serverDir,
      BENCH_SERVER_OPTIONS: JSON.stringify(options),
    },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const timer = setTimeout(() => child.kill(), START_LIMIT_MS);
  const { port } = await nextMessage(child);
  clearTimeout(timer);
  return {
    port,
    heap: async () => {
      const answer = nextMessage(child);
      child.send('heap');
      return (await answer).heap;
    },
    stop: () => void child.kill(),
  };
}
