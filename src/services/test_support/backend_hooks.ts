/**
 * Jest hooks for tests that reach a real local backend through the registry's services:
 * Node's fetch, a quiet debug log, the ten registrations with the transport pointed at a
 * server that answers as told.
 */
import type { ServerResponse } from 'node:http';

import { dependencies } from '../../app/dependencies';
import { globals } from '../../globals';
import { startLocalBackend, restoreNodeFetch, type LocalBackend } from './local_backend';

export interface BackendHooks {
  readonly backend: () => LocalBackend;
  /** The next requests are answered with this status and body (JSON-encoded unless text). */
  answerWith(status: number, body: unknown): void;
  /** The next requests lose their connection before any answer comes. */
  cutConnection(): void;
  /** The form fields of every request so far. */
  sentFields(): URLSearchParams[];
}

export function withLocalBackend(): BackendHooks {
  let backend: LocalBackend | undefined;
  const current = (): LocalBackend => {
    if (backend === undefined) throw new Error('the local backend is not started yet');
    return backend;
  };
  beforeAll(async () => {
    restoreNodeFetch();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    globals.language = 'en';
    backend = await startLocalBackend();
    dependencies.init({ baseUrl: backend.url, timeoutMs: 30000 });
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    backend: current,
    answerWith(status, body) {
      current().respond = (response: ServerResponse) => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(typeof body === 'string' ? body : JSON.stringify(body));
      };
    },
    cutConnection() {
      current().respond = (response: ServerResponse) => response.socket?.destroy();
    },
    sentFields: () => current().requests.map((request) => new URLSearchParams(request.body)),
  };
}
