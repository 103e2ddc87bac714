/**
 * A real HTTP server on a free local port for transport and service tests, and the switch
 * back to the platform's own fetch (the jest-expo setup puts Expo's native fetch stub in its
 * place). Test files that use it run in the node environment.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  /** Header names and values in the order they arrived, names in lower case. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

type Responder = (response: http.ServerResponse, request: ReceivedRequest) => void;

export interface LocalBackend {
  /** The root address, ending with "/". */
  readonly url: string;
  readonly requests: ReceivedRequest[];
  /** How the next requests are answered. */
  respond: Responder;
  close(): Promise<void>;
}

function pairs(rawHeaders: string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let i = 0; i < rawHeaders.length; i += 2) {
    result.push([rawHeaders[i].toLowerCase(), rawHeaders[i + 1]]);
  }
  return result;
}

export async function startLocalBackend(): Promise<LocalBackend> {
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const received: ReceivedRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: pairs(request.rawHeaders),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      backend.respond(response, received);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const backend: LocalBackend = {
    url: `http://127.0.0.1:${port}/`,
    requests,
    respond: (response) => response.end('{}'),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  return backend;
}

/** A root address on which nothing listens: a port that was free a moment ago. */
export async function closedPortUrl(): Promise<string> {
  const backend = await startLocalBackend();
  await backend.close();
  return backend.url;
}

/** Puts Node's own fetch back where the jest-expo setup installed Expo's native stub. */
export function restoreNodeFetch(): void {
  const saved = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof saved !== 'function') {
    throw new Error('Node fetch not found: run this test file in the node environment');
  }
  globalThis.fetch = saved;
}
