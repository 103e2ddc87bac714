/*
 * Exercises the demo server over real HTTP against a small web build written to a temporary
 * directory: which paths give a file, the page or an error, how answers are compressed and cached,
 * and what is logged. One server, started before the first test, is shared by the cases, except
 * the one that needs a server without a build. Requests for built files go through rawRequest,
 * which leaves path and bytes untouched; rawGet turns its answer into text, and decoded undoes the
 * compression the header declares. Cases that write more files into the shared build use names of
 * their own.
 */
import { mkdtemp, mkdir, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { DemoClient } from './demo_client';

let client: DemoClient;
let outside: string;
let dist: string;
/**
 * 26 characters repeated 200 times, so 5200 bytes that compress very well.
 */
const SCRIPT = 'const greeting = "hello";\n'.repeat(200);
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT_PATH = '/assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';
const PICTURE_PATH = '/assets/logo.0123456789abcdef0123456789abcdef.png';
/**
 * Filled by the shared server's log callback, so it also holds lines from earlier cases.
 */
const lines: string[] = [];

beforeAll(async () => {
  outside = await mkdtemp(path.join(os.tmpdir(), 'demo-static-'));
  dist = path.join(outside, 'dist');
  await mkdir(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  await mkdir(path.join(dist, 'assets', 'fonts'), { recursive: true });
  // path.join keeps the leading slash of the URL path inside dist; path.resolve would start again
  // from the root.
  await writeFile(path.join(dist, SCRIPT_PATH), SCRIPT);
  await writeFile(path.join(dist, FONT_PATH), Buffer.alloc(4000, 7));
  // The same bytes as the font, so a difference in how the two are sent comes from the kind of
  // file, not from its content.
  await writeFile(path.join(dist, PICTURE_PATH), Buffer.alloc(4000, 7));
  await writeFile(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  await writeFile(path.join(dist, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'logo.svg'), '<svg/>');
  // One level above dist: a path that climbs out of the build would reach it.
  await writeFile(path.join(outside, 'secret.txt'), 'TOP SECRET');
  // The link's own path lies inside dist, so checking the path's text for ".." cannot catch this
  // one.
  await symlink(path.join(outside, 'secret.txt'), path.join(dist, 'linked.txt'));
  client = await DemoClient.start({ distDir: dist, log: (line) => lines.push(line) });
});
afterAll(async () => {
  await client.close();
  await rm(outside, { recursive: true });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
}

/** A request with the path exactly as written: fetch would tidy "..", and it decompresses. */
function rawRequest(
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { port: client.server.port, path: rawPath, method, headers },
      (response) => {
        // Kept as buffers and joined at the end, because compressed bytes would not survive
        // conversion to text.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    // Sends the request; without it no response arrives and the promise never settles.
    request.end();
  });
}

async function rawGet(
  rawPath: string,
  method = 'GET',
): Promise<{ status: number; type: string; body: string }> {
  // Sends no Accept-Encoding header, so the body can be read as text without decoding.
  const answer = await rawRequest(rawPath, method);
  return {
    status: answer.status,
    type: answer.headers['content-type'] ?? '',
    body: answer.bytes.toString(),
  };
}

function decoded(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.bytes);
  if (encoding === 'gzip') return gunzipSync(answer.bytes);
  return answer.bytes;
}

describe('the web build', () => {
  // A path without a file extension, such as "/login", gets the page with status 200, while a
  // missing script gets a 404: HTML sent in its place would fail as JavaScript.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    ['/login', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    [
      '/attendance_details?x=1',
      200,
      'text/html; charset=utf-8',
      '<!DOCTYPE html><title>app</title>',
    ],
    ['/_expo/static/js/app-1a2b.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/logo.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/_expo/static/js/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('GET %s answers %i %s', async (urlPath, status, type, body) => {
    expect(await rawGet(urlPath)).toEqual({ status, type, body });
  });

  it('answers HEAD with headers only', async () => {
    expect(await rawGet('/logo.svg', 'HEAD')).toEqual({
      status: 200,
      type: 'image/svg+xml',
      body: '',
    });
  });

  // The climbs are written plainly, percent-encoded, with encoded slashes and with a backslash:
  // "/_expo/%2e%2e%2f%2e%2e%2fsecret.txt" decodes to "/_expo/../../secret.txt", which is the
  // secret beside dist. The others are a NUL byte, an incomplete UTF-8 escape that
  // decodeURIComponent throws on, and the symbolic link.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00index.html',
    '/%E0%A4%A',
    '/linked.txt',
  ])('refuses to leave the build directory: %s', async (urlPath) => {
    const answer = await rawGet(urlPath);
    expect(answer.body).not.toContain('TOP SECRET');
    // Either refusal will do, but a 200 with the page, as "/login" gets, fails the case.
    expect([400, 404]).toContain(answer.status);
  });

  it('says how to build when there is no web build', async () => {
    // Started without distDir, on a server of its own that the finally block closes even when the
    // check fails.
    const bare = await DemoClient.start();
    try {
      const response = await fetch(`${bare.server.url}login`);
      expect([response.status, await response.text()]).toEqual([
        404,
        'Web build not found: run npm run build:web',
      ]);
    } finally {
      await bare.close();
    }
  });
});

describe('compression and caching', () => {
  // The rows fix the choice: br wins over gzip when both are accepted, q=0 rules an encoding out,
  // names match in any case, "*" gives br, and an empty header gives the file uncompressed.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gives %s', async (accept, encoding) => {
    const answer = await rawRequest(SCRIPT_PATH, 'GET', { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, since a shared cache could otherwise hand one
    // client's variant to another that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not the 5200 of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decoded(answer).toString()).toBe(SCRIPT);
    // Below 520 bytes, which shows that the body really was compressed and not just labelled so.
    if (encoding) expect(answer.bytes.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('compresses fonts and pages but sends pictures as they are', async () => {
    const accept = { 'accept-encoding': 'gzip' };
    const font = await rawRequest(FONT_PATH, 'GET', accept);
    const page = await rawRequest('/login', 'GET', accept);
    const picture = await rawRequest(PICTURE_PATH, 'GET', accept);
    expect(font.headers['content-encoding']).toBe('gzip');
    expect(decoded(font)).toEqual(Buffer.alloc(4000, 7));
    expect(decoded(page).toString()).toBe('<!DOCTYPE html><title>app</title>');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.bytes).toEqual(Buffer.alloc(4000, 7));
  });

  it('answers HEAD of a compressed file with its headers only', async () => {
    const answer = await rawRequest(SCRIPT_PATH, 'HEAD', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    // The length announces the body a GET would get, though none follows.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.bytes.length).toBe(0);
  });

  it('serves a rebuilt file anew, not the copy compressed before', async () => {
    const file = path.join(dist, 'rebuilt.js');
    await writeFile(file, 'let version = 1;\n'.repeat(100));
    // The answer is ignored; the request is there so that the server has already compressed the
    // first version when the file changes.
    await rawRequest('/rebuilt.js', 'GET', { 'accept-encoding': 'br' });
    // 1800 bytes after 1700, so the versions differ in size even if both writes get the same
    // modification time.
    await writeFile(file, 'let version = 22;\n'.repeat(100));
    const answer = await rawRequest('/rebuilt.js', 'GET', { 'accept-encoding': 'br' });
    expect(decoded(answer).toString()).toBe('let version = 22;\n'.repeat(100));
  });

  // An age of 0 gives the copy the file's own time, which still counts as fresh; -60 makes it a
  // minute older, so the file itself must be sent. The differing texts show which one was used.
  it.each([
    ['a copy the build compressed after the file', 'ahead.js', 0, 'from the build;\n'],
    ['no copy older than the file', 'stale.js', -60, 'from the file;\n'],
  ])('sends %s', async (_, name, copyAgeSeconds, expected) => {
    const file = path.join(dist, name);
    await writeFile(file, 'from the file;\n'.repeat(100));
    await writeFile(`${file}.br`, brotliCompressSync('from the build;\n'.repeat(100)));
    const fileTime = Date.now() / 1000;
    await utimes(file, fileTime, fileTime);
    // Set by hand because the copy is written second and would otherwise not be older than the
    // file.
    await utimes(`${file}.br`, fileTime + copyAgeSeconds, fileTime + copyAgeSeconds);
    const answer = await rawRequest(`/${name}`, 'GET', { 'accept-encoding': 'br' });
    expect(decoded(answer).toString()).toBe(expected.repeat(100));
  });

  // Names carrying a 32-digit hash may be kept for a year (31536000 seconds); the page, under
  // whichever path, and the unhashed logo must be checked again on each use.
  it.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    [FONT_PATH, 'public, max-age=31536000, immutable'],
    [PICTURE_PATH, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/dashboard', 'no-cache'],
    ['/logo.svg', 'no-cache'],
  ])('GET %s may be cached: %s', async (urlPath, cacheControl) => {
    expect((await rawRequest(urlPath)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('other requests', () => {
  it.each([
    ['an unknown POST path', 'POST', '/v1/parent/unknown', 404],
    ['a GET of an API path, not the page', 'GET', '/v1/parent/parent_student_info', 405],
    ['a DELETE', 'DELETE', '/login', 405],
  ])('%s', async (_case, method, urlPath, status) => {
    expect((await rawGet(urlPath, method)).status).toBe(status);
  });

  it('logs one line per request without form values or tokens', async () => {
    // Empties the array in place, since the server's callback holds this same array.
    lines.length = 0;
    const token = await client.signIn('parent');
    // The token travels both in the query string and in the posted values, so a leak from either
    // would show in the log; the expected line ends the path before the "?".
    await client.post('v1/parent/parent_student_info?token=' + token, { token });
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/v1\/parent\/parent_login_with_companyname 200 \d+ms$/),
      expect.stringMatching(/^POST \/v1\/parent\/parent_student_info 200 \d+ms$/),
    ]);
    expect(lines.join('\n')).not.toMatch(new RegExp(`${token}|demo1234`));
  });
});
