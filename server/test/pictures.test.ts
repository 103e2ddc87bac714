/*
 * Checks the picture addresses that dashboard answers contain and what the server sends when they
 * are fetched. Each address carries a key that belongs to one session, so the tests sign in,
 * collect addresses from a converted answer, and then cut out or swap the key to ask for what that
 * session may not see. The shared server is reset before each test, so tokens and addresses are
 * fetched anew inside it. Tests of a public address or of the log start servers with their own
 * options.
 */
import http from 'node:http';

import { Day } from '../../src/class/day';
import { ENDPOINTS } from '../../src/services/endpoints';
import { DemoClient } from './demo_client';

let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start();
});
afterAll(() => client.close());
beforeEach(() => client.control.reset());

type JsonMap = Record<string, unknown>;

async function dayOf(token: string): Promise<Day> {
  return Day.fromJson((await client.post(ENDPOINTS.studentInfo, { token })).json);
}

/** The picture addresses of one dashboard answer: the parent's, faces and students'. */
async function addressesOf(token: string): Promise<string[]> {
  const day = await dayOf(token);
  // The parent's own picture goes first, and tests use the first address as a sample.
  const addresses = [
    day.parent.faceImage.small,
    day.attendance?.faceImage.original,
    day.attendance?.parentFaceImage.small,
    ...day.employees.map((student) => student.faceImageSmall),
  ];
  // Drops the undefined entries of an account without an attendance today, and empty addresses
  // too, so the caller can fetch whatever is left.
  return addresses.filter((address): address is string => !!address);
}

const statusOf = async (address: string) => (await fetch(address)).status;
/**
 * The key is the path segment right after /images/.
 */
const keyOf = (address: string) => /\/images\/([\w-]+)\//.exec(address)?.[1] ?? '';

/**
 * Sends the dashboard request with a Host header of the test's choice. With setHost off, Node adds
 * no Host of its own, so the server sees just the given one, while the connection still goes to
 * the local port.
 */
function dashboardThroughHost(token: string, host: string): Promise<JsonMap> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        port: client.server.port,
        path: `/${ENDPOINTS.studentInfo}`,
        method: 'POST',
        setHost: false,
        headers: { Host: host, 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(JSON.parse(text) as JsonMap));
      },
    );
    // Without this listener a failed connection would be thrown as an uncaught error and the
    // promise would never settle.
    request.on('error', reject);
    request.end(new URLSearchParams({ token }).toString());
  });
}

describe('picture addresses', () => {
  it.each([
    ['a forged Host', 'attacker.example'],
    ['a malformed Host', 'evil.test/"><script>'],
  ])('come from the server’s own address whatever %s says', async (_case, host) => {
    const day = await dashboardThroughHost(await client.signIn('parent'), host);
    const image = ((day.attendance as JsonMap).face_image as JsonMap).original;
    // The server's url ends in a slash, so images/ follows it directly. A given Host that found
    // its way into the address would break this prefix.
    expect(String(image).startsWith(`${client.server.url}images/`)).toBe(true);
  });

  it('come from the configured public address', async () => {
    const configured = await DemoClient.start({ publicUrl: 'https://school.example/' });
    try {
      const token = await configured.signIn('parent');
      // The request still goes to the local address; only the picture addresses inside the answer
      // use the public one.
      const day = Day.fromJson((await configured.post(ENDPOINTS.studentInfo, { token })).json);
      expect(day.parent.faceImage.small).toMatch(/^https:\/\/school\.example\/images\/[\w-]{32}\//);
      expect(configured.server.publicUrl).toBe('https://school.example/');
    } finally {
      await configured.close();
    }
  });

  it.each([
    ['with a path', 'http://school.example/app/'],
    ['of another scheme', 'ftp://school.example/'],
  ])('refuse a configured address %s', async (_case, publicUrl) => {
    // The start itself rejects, so there is no server to close afterwards.
    await expect(DemoClient.start({ publicUrl })).rejects.toThrow('public address');
  });

  it('differ between two sessions of the same parent', async () => {
    // Two sign-ins, one after the other. The addresses compared below are both of the same
    // parent's picture, so the sessions are what sets the keys apart.
    const [first, second] = [await client.signIn('parent'), await client.signIn('parent')];
    expect(keyOf((await addressesOf(first))[0])).not.toBe(keyOf((await addressesOf(second))[0]));
  });
});

describe('pictures', () => {
  it('serve each address of an answer as an SVG no cache keeps', async () => {
    for (const address of await addressesOf(await client.signIn('parent'))) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(response.headers.get('cache-control')).toBe('private, no-store');
      expect(await response.text()).toMatch(/^<svg [^>]*viewBox="0 0 100 100">.*<\/svg>$/);
    }
  });

  it('answer nobody once the session is signed out or revoked', async () => {
    const token = await client.signIn('parent');
    const [address] = await addressesOf(token);
    await client.post(ENDPOINTS.logout, { token });
    expect(await statusOf(address)).toBe(404);
    // The first session is over, so revoking needs a new one with an address of its own.
    const other = await client.signIn('parent');
    const [next] = await addressesOf(other);
    client.control.revokeAllSessions();
    expect(await statusOf(next)).toBe(404);
  });

  it('answer one parent’s key only for her own pictures, never for another’s', async () => {
    const own = await addressesOf(await client.signIn('parent'));
    const others = await addressesOf(await client.signIn('notoday'));
    const [ownKey, othersKey] = [keyOf(own[0]), keyOf(others[0])];
    for (const address of own) {
      // The key is live but belongs to a parent who does not own the picture, so ownership has to
      // be checked as well as the key.
      expect(await statusOf(address.replace(ownKey, othersKey))).toBe(404);
      // A key of the right length that belongs to no session.
      expect(await statusOf(address.replace(ownKey, 'x'.repeat(32)))).toBe(404);
    }
    for (const address of others) {
      // Shows that the other parent's key works for her own pictures, so the 404s above do not
      // come from a dead key.
      expect(await statusOf(address)).toBe(200);
      expect(await statusOf(address.replace(othersKey, ownKey))).toBe(404);
    }
  });

  // Each case uses a live key and changes only what follows it. In the last one the student is the
  // parent's own, so the size alone is what gets refused.
  it.each([
    ['an unknown student', 'student/99999/small.svg'],
    ['a student of another parent', 'student/204/small.svg'],
    ['another parent', 'parent/1002/small.svg'],
    ['a face of an unknown activity', 'face/1/small.svg'],
    ['an unknown size', 'student/201/huge.svg'],
  ])('answer 404 for %s', async (_case, rest) => {
    const [address] = await addressesOf(await client.signIn('parent'));
    // Cuts right after the 32 characters of the key. What remains has no slash at the end, so the
    // rest is joined with one.
    const base = address.slice(0, address.indexOf(keyOf(address)) + 32);
    expect(await statusOf(`${base}/${rest}`)).toBe(404);
  });

  it('answer 404 for the face of an activity sent without one', async () => {
    const token = await client.signIn('parent');
    const [address] = await addressesOf(token);
    const base = address.slice(0, address.indexOf(keyOf(address)) + 32);
    const rows = (await client.page(token, 1)).json as JsonMap[];
    for (const row of rows) {
      const answer = await client.post(ENDPOINTS.attendanceById, {
        token,
        attendance_id: String(row.id),
      });
      const details = (answer.json as { attendance: JsonMap }).attendance;
      // An empty string in the details marks an activity sent without a face; the first one found
      // is enough for the test.
      if (details.face_image !== '') continue;
      expect(await statusOf(`${base}/face/${String(row.id)}/small.svg`)).toBe(404);
      return;
    }
    // Reached only when every row has a face. Without it the test would pass with nothing checked.
    throw new Error('no activity without a face on the first page');
  });
});

describe('the request log', () => {
  it('writes picture paths without their key', async () => {
    const lines: string[] = [];
    const logged = await DemoClient.start({ log: (line) => lines.push(line) });
    const token = await logged.signIn('parent');
    const day = Day.fromJson((await logged.post(ENDPOINTS.studentInfo, { token })).json);
    const address = String(day.parent.faceImage.small);
    // Reads the body to its end, so the picture's answer is complete before the server is closed.
    await (await fetch(address)).text();
    // Each line is written when its answer is done; all are once the server has closed.
    await logged.close();
    // The key's place in the path is taken by a star; the rest of the path, the status and the
    // time stay readable.
    expect(lines).toContainEqual(
      expect.stringMatching(/^GET \/images\/\*\/parent\/1001\/small\.svg 200 \d+ms$/),
    );
    // Searches all lines together, so the key may not turn up in another request's line either.
    expect(lines.join('\n')).not.toContain(keyOf(address));
  });
});
