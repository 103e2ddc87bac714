/*
 * Drives the server over bare TCP sockets to see when it cuts connections off, and with what
 * answer and log line. A shared server with short timeouts serves the slow-request, body-limit and
 * default-address tests; the others start their own with the limits or host they need and close it
 * even when an expectation fails. The servers given `log` write to one list, emptied before each
 * test, so the tests must run one after another.
 */
import net from 'node:net';

import { ENDPOINTS } from '../../src/services/endpoints';
import { DemoClient, PASSWORD } from './demo_client';

const lines: string[] = [];
const log = (line: string) => lines.push(line);
let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start({
    limits: { headersTimeoutMs: 300, requestTimeoutMs: 600 },
    log,
  });
});
afterAll(() => client.close());
beforeEach(() => {
  // Emptied in place, because `log` keeps pushing to this same array.
  lines.length = 0;
});

interface RawConnection {
  readonly socket: net.Socket;
  /** What the server sent before it closed the connection. */
  readonly closed: Promise<string>;
}

function connect(port: number, host = '127.0.0.1', localAddress?: string): Promise<RawConnection> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host, port, localAddress });
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    // Listening starts before the connection is up, so a server that closes at once is not missed.
    const closed = new Promise<string>((done) => socket.on('close', () => done(received)));
    socket.once('connect', () => resolve({ socket, closed }));
    // After the connection is up a rejection has no effect, but this listener still takes the
    // first error, such as a reset, which would otherwise be thrown as unhandled.
    socket.once('error', reject);
  });
}

/**
 * The head is complete and promises 100 body bytes; the test sends 16 of them
 * ("companyname=demo"), so the server goes on waiting for the other 84.
 */
const LOGIN_HEAD =
  `POST /${ENDPOINTS.loginWithCompanyName} HTTP/1.1\r\nHost: localhost\r\n` +
  'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\n';

describe('slow requests', () => {
  // The first case lacks the blank line that ends the headers, so the 300 ms header limit applies;
  // the second has ended its headers and runs into the 600 ms limit for the whole request.
  it.each([
    ['headers that never end', 'GET / HTTP/1.1\r\nHost: localhost\r\n'],
    ['a body that never ends', `${LOGIN_HEAD}companyname=demo`],
  ])('%s are answered 408, closed and logged', async (_case, sent) => {
    const connection = await connect(client.server.port);
    connection.socket.write(sent);
    expect(await connection.closed).toMatch(/^HTTP\/1\.1 408 Request Timeout\r\n/);
    expect(lines).toContainEqual(expect.stringMatching(/^connection 127\.0\.0\.1:\d+ timed out/));
  });
});

describe('the connection cap', () => {
  it('closes connections over the cap at once, logs them, and serves again after', async () => {
    const capped = await DemoClient.start({ limits: { maxConnections: 4 }, log });
    try {
      const port = capped.server.port;
      const held = await Promise.all(Array.from({ length: 4 }, () => connect(port)));
      // This resolves even though the server turns the connection away: the TCP handshake succeeds
      // first, and the refusal shows only as a close without a single byte.
      const over = await connect(port);
      expect(await over.closed).toBe('');
      expect(lines).toEqual(['closed 1 connection(s) over the limit of 4']);
      for (const connection of held) connection.socket.destroy();
      // The sign-in below needs a free place, so the held sockets must be gone first.
      await Promise.all(held.map((connection) => connection.closed));
      await expect(capped.signIn('parent')).resolves.toEqual(expect.any(String));
    } finally {
      await capped.close();
    }
  });
});

describe('connections from one address', () => {
  it('are closed past their share, logged, while another address gets in', async () => {
    // Only the share per address is lowered, so three held connections fill it while the total cap
    // stays far off.
    const shared = await DemoClient.start({ limits: { maxConnectionsPerAddress: 3 }, log });
    try {
      const port = shared.server.port;
      const held = await Promise.all(Array.from({ length: 3 }, () => connect(port)));
      expect(await (await connect(port)).closed).toBe('');
      expect(lines).toEqual(['closed 1 connection(s) over the limit of 3 from one address']);
      const other = await shared.postFrom('127.0.0.2', ENDPOINTS.forgotPassword, {
        companyname: 'demo-school',
        username: 'parent',
      });
      expect(other.status).toBe(200);
      for (const connection of held) connection.socket.destroy();
    } finally {
      await shared.close();
    }
  });

  it('that wait for headers near the cap are cut to make room for a new caller', async () => {
    const busy = await DemoClient.start({
      limits: { maxConnections: 8, busyHeadersTimeoutMs: 200 },
      log,
    });
    try {
      const port = busy.server.port;
      // Eight connections fill the cap exactly, so the sign-in below can get in only if some of
      // them are cut.
      const slow = await Promise.all(Array.from({ length: 8 }, () => connect(port)));
      for (const connection of slow) connection.socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
      // Longer than the 200 ms allowed for headers near the cap, so all eight are overdue when the
      // new caller arrives.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await expect(busy.signIn('parent')).resolves.toEqual(expect.any(String));
      // Unlike the slow requests above, these are dropped without a 408 answer.
      expect(await Promise.all(slow.map((connection) => connection.closed))).toEqual(
        Array(8).fill(''),
      );
      // The number is left open, since the eight need not all be cut in one go.
      expect(lines).toContainEqual(
        expect.stringMatching(/^closed \d connection\(s\) waiting for headers near the cap$/),
      );
    } finally {
      await busy.close();
    }
  });
});

describe('the body limit', () => {
  // The padding alone is 70 * 1024 = 71,680 bytes, above the 65,536 of 64 KiB, so the correct
  // credentials beside it do not matter.
  it('refuses a form over 64 KiB with 413 and a JSON text', async () => {
    const answer = await client.post(ENDPOINTS.loginWithCompanyName, {
      companyname: 'demo-school',
      username: 'parent',
      password: PASSWORD,
      padding: 'x'.repeat(70 * 1024),
    });
    expect([answer.status, answer.json]).toEqual([413, 'Request body too large']);
  });
});

describe('the address it listens on', () => {
  // Linux answers the whole of 127.0.0.0/8 on the loopback device.
  const OTHER_LOOPBACK = '127.0.0.2';

  it('is 127.0.0.1 alone by default', async () => {
    await expect(connect(client.server.port, OTHER_LOOPBACK)).rejects.toThrow('ECONNREFUSED');
  });

  // Connecting is itself the check: a refused connection rejects and fails the test.
  it('is every interface with the host 0.0.0.0', async () => {
    const open = await DemoClient.start({ host: '0.0.0.0' });
    try {
      const connection = await connect(open.server.port, OTHER_LOOPBACK);
      connection.socket.destroy();
    } finally {
      await open.close();
    }
  });
});
