import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { DemoClient } from './demo_client';

let client: DemoClient;
let outside: string;
const lines: string[] = [];

beforeAll(async () => {
  outside = await mkdtemp(path.join(os.tmpdir(), 'demo-static-'));
  const dist = path.join(outside, 'dist');
  await mkdir(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  await writeFile(path.join(dist, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'logo.svg'), '<svg/>');
  await writeFile(path.join(outside, 'secret.txt'), 'TOP SECRET');
  await symlink(path.join(outside, 'secret.txt'), path.join(dist, 'linked.txt'));
  client = await DemoClient.start({ distDir: dist, log: (line) => lines.push(line) });
});
afterAll(async () => {
  await client.close();
  await rm(outside, { recursive: true });
});

/** A GET with the path exactly as written: fetch would tidy "..". */
function rawGet(
  rawPath: string,
  method = 'GET',
): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { port: client.server.port, path: rawPath, method },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'] ?? '',
            body,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('the web build', () => {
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
    expect([400, 404]).toContain(answer.status);
  });

  it('says how to build when there is no web build', async () => {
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

describe('other requests', () => {
  it.each([
    ['an unknown POST path', 'POST', '/v1/parent/unknown', 404],
    ['a GET of an API path', 'GET', '/v1/parent/parent_student_info', 200],
    ['a DELETE', 'DELETE', '/login', 405],
  ])('%s', async (_case, method, urlPath, status) => {
    expect((await rawGet(urlPath, method)).status).toBe(status);
  });

  it('logs one line per request without form values or tokens', async () => {
    lines.length = 0;
    const token = await client.signIn('parent');
    await client.post('v1/parent/parent_student_info?token=' + token, { token });
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/v1\/parent\/parent_login_with_companyname 200 \d+ms$/),
      expect.stringMatching(/^POST \/v1\/parent\/parent_student_info 200 \d+ms$/),
    ]);
    expect(lines.join('\n')).not.toMatch(new RegExp(`${token}|demo1234`));
  });
});
