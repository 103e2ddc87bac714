/** Starts server_child.ts and talks to it: its port, its heap, its end. */
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface ServerMemory {
  /** Heap in use after a full collection, in bytes. */
  readonly heap: number;
  /** Resident set size, in bytes. */
  readonly rss: number;
}

export interface ServerProcess {
  readonly port: number;
  memory(): Promise<ServerMemory>;
  stop(): void;
}

const CHILD = path.join(__dirname, 'server_child.ts');
const ANSWER_LIMIT_MS = 60_000;

function nextMessage(child: ChildProcess): Promise<Record<string, number>> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`the server process ended with ${code}`));
    };
    const timer = setTimeout(() => {
      child.off('exit', onExit);
      reject(new Error('the server process did not answer'));
    }, ANSWER_LIMIT_MS);
    child.once('exit', onExit);
    child.once('message', (message) => {
      clearTimeout(timer);
      child.off('exit', onExit);
      resolve(message as Record<string, number>);
    });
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
  const { port } = await nextMessage(child).catch((error: unknown) => {
    child.kill();
    throw error;
  });
  return {
    port,
    memory: async () => {
      const answer = nextMessage(child);
      child.send('memory');
      const { heap, rss } = await answer;
      return { heap, rss };
    },
    stop: () => void child.kill(),
  };
}
