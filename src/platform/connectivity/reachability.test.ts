/**
 * @jest-environment node
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { restoreNodeFetch } from '../../services/test_support/local_backend';
import { connectivity as phoneConnectivity } from './index.native';
import { answersHttp } from './reachability';
import { connectivity as webConnectivity } from './index.web';

let server: Server;
let base: string;
/**
 * Requests to `/silent` are parked here unanswered. They are dropped at the end, because closing
 * the server waits for connections still open.
 */
const waiting: (() => void)[] = [];
/** While true, every connection is dropped before an answer, as by a network that is gone. */
let down = false;

beforeAll(async () => {
  restoreNodeFetch();
  server = createServer((request, response) => {
    // Dropping the socket before any status is sent makes the fetch reject, which `answersHttp`
    // turns into false; a 500 would still count as reachable.
    if (down) return void request.socket.destroy();
    if (request.url === '/silent') return void waiting.push(() => response.destroy());
    response.statusCode = request.url === '/broken' ? 500 : 404;
    response.end();
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  waiting.forEach((release) => release());
  await new Promise((resolve) => server.close(resolve));
});

describe('answersHttp', () => {
  it.each(['/', '/broken'])('takes any HTTP answer as reachable (%s)', async (path) => {
    await expect(answersHttp(`${base}${path}`, 5000)).resolves.toBe(true);
  });

  it('gives false when nothing listens', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the request is
    // refused rather than answered by some fixed port's owner.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(answersHttp(`http://127.0.0.1:${port}/`, 5000)).resolves.toBe(false);
  });

  it('gives false when the host does not answer in time', async () => {
    // The server holds this request open, so only the abort after 100 ms can end it.
    await expect(answersHttp(`${base}/silent`, 100)).resolves.toBe(false);
  });
});

describe.each([
  ['web', webConnectivity],
  ['phone', phoneConnectivity],
])('the %s layer', (_platform, connectivity) => {
  // Both layers must ask the host every time: one that kept the first false for a while would fail
  // the second question, which follows with no delay.
  it('finds the backend again on the very next question once it answers again', async () => {
    down = true;
    await expect(connectivity.isReachable(`${base}/`, 5000)).resolves.toBe(false);
    down = false;
    await expect(connectivity.isReachable(`${base}/`, 5000)).resolves.toBe(true);
    await expect(connectivity.isReachable(`${base}/`, 5000)).resolves.toBe(true);
  });
});
