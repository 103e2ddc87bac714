/*
 * Checks the security headers on the demo server's pages, files and API answers, and the content
 * policy that the web build writes for the pages. Two servers run over small builds in a temporary
 * directory, one with a policy file and one without, and header values are compared as exact
 * strings. The last group calls the policy functions directly and needs no server. The shared
 * servers are not reset between tests, so a fault armed here must be used up by the test that arms
 * it.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ENDPOINTS } from '../../src/services/endpoints';
import {
  appPolicy,
  inlineScriptHashes,
  outsideSources,
  POLICY_FILE,
} from '../../scripts/web_build/page_policy';
import { DemoClient } from './demo_client';

const START_SCRIPT = "(function () { document.title = 'x'; })();";
/**
 * Holds one inline script and one with a source, so a hash list made from it shows which of the
 * two is counted.
 */
const PAGE = `<!DOCTYPE html><head><script>${START_SCRIPT}</script></head><body><script src="/app.js" defer></script></body>`;
/**
 * Has no img-src, so the one expected in the page's header can only have been added by the server.
 */
const BUILD_POLICY = "default-src 'self'; script-src 'self' 'sha256-built'; frame-ancestors 'none'";
/**
 * The policy for answers that are not pages. The last three directives are spelled out because
 * default-src does not stand in for them.
 */
const NOTHING = "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

let dir: string;
let withPolicy: DemoClient;
let withoutPolicy: DemoClient;

/**
 * Makes a small build inside the shared directory, which must exist already. Each name can be used
 * once, since mkdir fails on a directory that is there. A null policy writes no policy file at
 * all.
 */
async function buildAt(name: string, policy: string | null): Promise<string> {
  const dist = path.join(dir, name);
  await mkdir(dist);
  await writeFile(path.join(dist, 'index.html'), PAGE);
  await writeFile(path.join(dist, 'app.js'), 'console.log(1);');
  // The line break at the end belongs to the file only: the header expected below is without it.
  if (policy !== null) await writeFile(path.join(dist, POLICY_FILE), `${policy}\n`);
  return dist;
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'demo-headers-'));
  withPolicy = await DemoClient.start({ distDir: await buildAt('built', BUILD_POLICY) });
  withoutPolicy = await DemoClient.start({ distDir: await buildAt('bare', null) });
});
afterAll(async () => {
  // The servers are closed before the files they serve are deleted.
  await Promise.all([withPolicy.close(), withoutPolicy.close()]);
  await rm(dir, { recursive: true });
});

/** The origin a server builds its picture addresses from, which its pages must allow. */
const pictureOrigin = (client: DemoClient) => client.server.publicUrl.replace(/\/$/, '');

async function headersOf(client: DemoClient, urlPath: string, init: RequestInit = {}) {
  // Drops the path's first slash, since the server's url ends in one: /app.js is added as app.js.
  return (await fetch(client.server.url + urlPath.slice(1), init)).headers;
}

describe('headers of every answer', () => {
  it.each([
    ['the app page', '/'],
    ['an app route', '/dashboard'],
    ['the page asked for by name', '/index.html'],
    ['a script', '/app.js'],
    ['a missing file', '/missing.png'],
  ])('%s: no sniffing, no framing, no referrer', async (_case, urlPath) => {
    const headers = await headersOf(withPolicy, urlPath);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(headers.get('referrer-policy')).toBe('no-referrer');
  });

  it.each([['/'], ['/dashboard'], ['/index.html']])(
    'the page %s carries the policy the build wrote, with the server’s picture origin',
    async (urlPath) => {
      // The build's policy is kept word for word, and the picture origin follows it as one more
      // directive.
      const expected = `${BUILD_POLICY}; img-src 'self' ${pictureOrigin(withPolicy)}`;
      expect((await headersOf(withPolicy, urlPath)).get('content-security-policy')).toBe(expected);
      // A HEAD request has to describe the page just as a GET does.
      const head = await headersOf(withPolicy, urlPath, { method: 'HEAD' });
      expect(head.get('content-security-policy')).toBe(expected);
    },
  );

  it('a page of a build without a policy gets the strict one, no inline script allowed', async () => {
    const policy = (await headersOf(withoutPolicy, '/')).get('content-security-policy');
    const images = [pictureOrigin(withoutPolicy)];
    // The expected text comes from the function the build uses, with the picture origin as the
    // only addition.
    expect(policy).toBe(appPolicy({ scriptHashes: [], connect: [], images, frames: [] }));
    // The semicolon right after 'self' shows that no script hash follows, though the page does
    // have an inline script.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("frame-ancestors 'none'");
  });

  it('answers that are not the app may load nothing', async () => {
    // Sent before the fault is armed; the other way round, this request would use up the fault and
    // the next one would get the ordinary answer.
    const api = await fetch(withPolicy.server.url + ENDPOINTS.studentInfo, { method: 'POST' });
    withPolicy.control.setFault({ mode: 'html-500', path: ENDPOINTS.studentInfo });
    const faultPage = await fetch(withPolicy.server.url + ENDPOINTS.studentInfo, {
      method: 'POST',
    });
    for (const answer of [api, faultPage]) {
      expect(answer.headers.get('content-security-policy')).toBe(NOTHING);
      expect(answer.headers.get('x-frame-options')).toBe('DENY');
    }
    // The fault page is HTML and still gets the policy that loads nothing, so the content type
    // does not decide which policy is sent.
    expect(faultPage.headers.get('content-type')).toMatch(/^text\/html/);
    expect((await headersOf(withPolicy, '/app.js')).get('content-security-policy')).toBe(NOTHING);
  });
});

describe('headers of the API', () => {
  const api = (client: DemoClient, init: RequestInit) =>
    fetch(client.server.url + ENDPOINTS.studentInfo, init);
  // The Origin header makes these look like requests from a page on another site.
  const post = { method: 'POST', headers: { Origin: 'http://elsewhere.example' } };

  it('keeps answers out of every cache and allows no other page to read them', async () => {
    const answer = await api(withPolicy, post);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers OPTIONS with the security headers and without CORS', async () => {
    // Only the method changes; the foreign Origin header is kept by the spread.
    const answer = await api(withPolicy, { ...post, method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('content-security-policy')).toBe(NOTHING);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a GET with 405 and the methods it takes', async () => {
    const answer = await api(withPolicy, { method: 'GET' });
    expect([answer.status, await answer.json()]).toEqual([405, 'Method not allowed']);
    expect(answer.headers.get('allow')).toBe('POST, OPTIONS');
  });

  it('lets only a configured origin read its answers', async () => {
    // The origin is configured with a slash at the end, but browsers send it without one, so the
    // two must match all the same.
    const dev = await DemoClient.start({ corsOrigins: ['http://localhost:8081/'] });
    try {
      const asked = (origin: string) =>
        api(dev, { method: 'OPTIONS', headers: { Origin: origin } });
      const allowed = await asked('http://localhost:8081');
      expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      // Tells caches that the answer depends on the Origin header, so the one made for this origin
      // is not reused for another.
      expect(allowed.headers.get('vary')).toBe('Origin');
      // The same host on another port is another origin.
      const other = await asked('http://localhost:8082');
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await dev.close();
    }
  });
});

describe('the policy the build writes', () => {
  // Base64 is the form in which a policy writes script hashes. The text is hashed as UTF-8, the
  // default for strings in Node.
  const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');

  it('hashes each inline script and no script with a source', () => {
    // The letter ü takes two bytes in UTF-8, so hashing in another encoding would give a different
    // result here.
    const page = `${PAGE}<script type="module">let a = "ü";</script>`;
    expect(inlineScriptHashes(page)).toEqual([sha256(START_SCRIPT), sha256('let a = "ü";')]);
  });

  it('names only the app itself without settings', () => {
    // The second argument holds script hashes; abc= comes out as 'sha256-abc=' in script-src.
    const policy = appPolicy(outsideSources({}, ['abc=']));
    expect(policy).toBe(
      "default-src 'self'; script-src 'self' 'sha256-abc='; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: blob:; connect-src 'self'; object-src 'none'; base-uri 'none'; " +
        "form-action 'none'; frame-ancestors 'none'",
    );
  });

  it('widens by the backend, the picture hosts and the maps embed, and nothing else', () => {
    // Only origins reach the policy: the paths /v2/ and /faces are dropped. The backend is added
    // for requests and for pictures, the comma-separated hosts for pictures alone.
    const policy = appPolicy(
      outsideSources(
        {
          BASE_URL: 'https://api.school.example/v2/',
          PICTURE_HOSTS: 'https://cdn.school.example/faces, https://img.example',
          EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY: 'key',
        },
        [],
      ),
    );
    expect(policy).toContain("connect-src 'self' https://api.school.example;");
    expect(policy).toContain(
      "img-src 'self' data: blob: https://api.school.example https://cdn.school.example https://img.example;",
    );
    // The exact policy without settings, in the test above, has no frame-src, so this directive
    // appears only with the maps key set.
    expect(policy).toContain('frame-src https://www.google.com;');
    expect(policy).toContain("default-src 'self';");
  });

  it('refuses a picture host that is not an http(s) address', () => {
    // The error names the setting at fault, so whoever runs the build knows which one to change.
    expect(() => outsideSources({ PICTURE_HOSTS: 'javascript:alert(1)' }, [])).toThrow(
      'PICTURE_HOSTS',
    );
  });
});
