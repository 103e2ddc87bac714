/**
 * What a local attacker tries against the web build and the demo backend: pages framed or
 * injected into, picture addresses of the wrong kind, guessed passwords, and what the page
 * keeps in memory once the parent has signed out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page, Route } from '@playwright/test';

import { allowingPicturesFrom, POLICY_FILE } from '../scripts/web_build/page_policy';
import { TOO_MANY_ATTEMPTS } from '../server/routes/session_routes';
import { isolated } from '../src/l10n/bidi_isolate';
import { ENDPOINTS } from '../src/services/endpoints';
import { signInWithForm } from './support/dashboard';
import { attendanceRows, openHistory, signIn } from './support/history';
import {
  expect,
  openApp,
  snap,
  test,
  type ConsoleEntry,
  type DemoBackend,
} from './support/fixtures';
import { watchContext } from './support/page_watch';
import { VIOLATION_PREFIX, watchPolicy } from './support/policy_watch';

/**
 * The policy file comes from the web build, so dist must be built before these tests run.
 */
const POLICY_PATH = path.resolve(__dirname, '..', 'dist', POLICY_FILE);

/** A context outside the fixture, for the tests whose point is a violation. */
async function watchedContext(browser: Browser, demo: DemoBackend, baseURL = demo.url) {
  // Both watchers are attached before the first page is created, so nothing that page does is
  // missed. The caller owns the context and has to close it.
  const context = await browser.newContext({ baseURL });
  const messages: ConsoleEntry[] = [];
  watchContext(context, messages);
  await watchPolicy(context);
  // A function rather than a list, because messages keep arriving; each call filters what has been
  // logged so far, which suits polling.
  const violations = () => messages.filter((entry) => entry.text.startsWith(VIOLATION_PREFIX));
  return { context, page: await context.newPage(), violations };
}

test.describe('the policy of the pages', () => {
  // The last address belongs to no screen, yet it must be answered with a page under the same
  // policy.
  for (const route of ['/', '/login', '/main_screen', '/attendance_details', '/no_such_screen']) {
    test(`GET ${route} is a page with the build's policy`, async ({ page, demo }) => {
      const answer = await page.request.get(route);
      const headers = answer.headers();
      const built = readFileSync(POLICY_PATH, 'utf8').trim();
      expect(headers['content-type']).toBe('text/html; charset=utf-8');
      // The expected header is the built policy with the demo backend's origin allowed for
      // pictures, worked out by the function imported from the build scripts.
      expect(headers['content-security-policy']).toBe(
        allowingPicturesFrom(built, new URL(demo.url).origin),
      );
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-content-type-options']).toBe('nosniff');
    });
  }

  test('a page of another origin cannot frame the sign-in form', async ({ browser, demo }) => {
    const { context, page } = await watchedContext(browser, demo);
    try {
      await page.setContent(`<iframe src="${demo.url}login" width="390" height="600"></iframe>`);
      // Index 0 is the main frame, so index 1 is the iframe.
      const frame = page.frames()[1];
      // Chromium puts its own error page into a frame it refuses to load. Waiting for that address
      // matters: the missing password field below would also be true while the frame was still
      // loading.
      await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
      await expect(page.frameLocator('iframe').getByLabel('Password')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });

  test('an injected script does not run and a foreign picture is not loaded', async ({
    browser,
    demo,
  }) => {
    const { context, page, violations } = await watchedContext(browser, demo);
    // Collects answers from anywhere but the demo backend. A request stopped by the policy gets no
    // response, so the list must stay empty.
    const answered: string[] = [];
    page.on('response', (response) => {
      if (!response.url().startsWith(demo.url)) answered.push(response.url());
    });
    try {
      await openApp(page, '/login');
      await page.evaluate(() => {
        const script = document.createElement('script');
        // Sets window.injected in either case, to the token or to "ran", so undefined later means
        // the script did not run at all.
        script.textContent = 'window.injected = localStorage.getItem("token") ?? "ran";';
        document.body.appendChild(script);
        const picture = document.createElement('img');
        picture.src = 'https://attacker.example/steal.png';
        document.body.appendChild(picture);
      });
      // One report for the script and one for the picture. Waiting for both shows that the browser
      // has judged each before the results are read.
      await expect.poll(() => violations().length).toBe(2);
      expect(await page.evaluate(() => (window as { injected?: string }).injected)).toBeUndefined();
      expect(violations().map((entry) => entry.text)).toEqual([
        expect.stringContaining('script-src-elem blocked inline'),
        expect.stringContaining('img-src blocked https://attacker.example/steal.png'),
      ]);
      expect(answered).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/** The details answer with its picture addresses replaced. */
async function detailsWithPictures(route: Route, face: string, parentFace: string) {
  // The real answer is fetched and just its two pictures are replaced, so the rest of the details
  // screen has its usual data.
  const answer = await route.fetch();
  const body = (await answer.json()) as { attendance: Record<string, unknown> };
  body.attendance.face_image = { original: face, small: face };
  body.attendance.parent_face_image = { original: parentFace, small: parentFace };
  await route.fulfill({ response: answer, json: body });
}

test('opened at 127.0.0.1, the app shows the pictures the server names by localhost', async ({
  browser,
  demo,
}) => {
  const { context, page, violations } = await watchedContext(
    browser,
    demo,
    demo.url.replace('//localhost:', '//127.0.0.1:'),
  );
  try {
    await signInWithForm(page, 'parent');
    const pictures = page.locator('img[src*="/images/"]');
    // all() does not wait and may return an empty list; without this poll the loop could finish
    // having checked no picture.
    await expect.poll(() => pictures.count()).toBeGreaterThan(0);
    for (const picture of await pictures.all()) {
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    expect(await page.getByTestId(/-image-error$/).count()).toBe(0);
    expect(violations()).toEqual([]);
  } finally {
    await context.close();
  }
});

test('picture addresses that are not http(s) show the error icon and are never drawn', async ({
  page,
  demo,
}) => {
  const drawing =
    'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"><text>INJECTED</text></svg>';
  // Registered before signing in, so it is in place when the details are requested.
  await page.route(`**/${ENDPOINTS.attendanceById}`, (route) =>
    detailsWithPictures(route, drawing, 'javascript:alert(1)'),
  );
  await signIn(page, demo, 'parent');
  await openHistory(page);
  // The newest activity is a face recognition with both pictures.
  await attendanceRows(page).first().click();
  // The icons are awaited first; the count of refused pictures below would also be 0 before the
  // details had drawn anything.
  await expect(page.getByTestId('student-image-error')).toBeVisible();
  await expect(page.getByTestId('parent-image-error')).toBeVisible();
  await expect(page.locator('img[src*="INJECTED"], img[src^="javascript:"]')).toHaveCount(0);
  await snap(page, 'details-refused-pictures');
});

for (const language of ['en', 'ar']) {
  test(`names cannot turn the text around them, and a very long one ends in an ellipsis (${language})`, async ({
    page,
    demo,
  }) => {
    // U+202E forces the text after it to run right to left: "fdp.exe" would be shown as "exe.pdf".
    const override = '\u202e';
    const longName = 'L'.repeat(10_000);
    await page.route(`**/${ENDPOINTS.studentInfo}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { employees: Record<string, unknown>[] };
      body.employees[0].first_name = `${override}fdp.exe`;
      body.employees[1].last_name = longName;
      await route.fulfill({ response: answer, json: body });
    });
    await signIn(page, demo, 'parent', language);
    const students = page.getByTestId('dashboard-students');
    // The expected name has lost the override and stands inside isolate marks, so it cannot affect
    // its surroundings.
    await expect(students.getByText(isolated('Alharbi fdp.exe'))).toBeVisible();
    const card = await students.boundingBox();
    // The whole name is still in the document, so it can be found by its text; the box shows how
    // much room it takes. Both its edges must lie within the card.
    const long = await students.getByText(longName, { exact: false }).boundingBox();
    expect(long!.x).toBeGreaterThanOrEqual(card!.x);
    expect(long!.x + long!.width).toBeLessThanOrEqual(card!.x + card!.width);
    await snap(page, `dashboard-names-with-marks-${language}`);
  });
}

test('too many wrong passwords: the app shows the backend’s brake text', async ({ page }) => {
  // Ten wrong guesses go straight to the backend and each is still answered with 401. The sign-in
  // through the form is then the eleventh attempt, and the one that meets the brake.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const answer = await page.request.post(ENDPOINTS.loginWithCompanyName, {
      form: { companyname: 'demo-school', username: 'parent', password: 'guess', device_uuid: '' },
    });
    expect(answer.status()).toBe(401);
  }
  await openApp(page, '/login');
  await page.getByLabel('Company name', { exact: true }).fill('demo-school');
  await page.getByLabel('Username', { exact: true }).fill('parent');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(
    page.getByRole('dialog').getByText(TOO_MANY_ATTEMPTS, { exact: true }),
  ).toBeVisible();
  await snap(page, 'sign-in-braked');
});

/** Every string the page's JavaScript still holds, after a full collection. */
async function heapStrings(context: BrowserContext, page: Page): Promise<string> {
  // Heap snapshots come through the DevTools protocol, which Playwright offers for Chromium only.
  const session = await context.newCDPSession(page);
  const chunks: string[] = [];
  // The snapshot arrives as pieces of one JSON text, so the listener must be in place before it is
  // requested, and the pieces are joined before parsing.
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  // Collecting first drops strings nothing refers to any more, so what is found afterwards is
  // still held by something.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  const snapshot = JSON.parse(chunks.join('')) as { strings: string[] };
  return snapshot.strings.join('\n');
}

test('after sign-out the page keeps neither the token nor the parent’s records', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The answer is read as it passes, not from the browser afterwards: the browser may have
  // let go of a body by the time a listener asks for it.
  const tokens: string[] = [];
  await page.route(`**/${ENDPOINTS.loginWithCompanyName}`, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { token?: string };
    if (answer.token) tokens.push(answer.token);
    await route.fulfill({ response });
  });
  await signInWithForm(page, 'parent');
  await expect(page.getByText('Hi, \u2068Huda\u2069').filter({ visible: true })).toBeVisible();
  // Loads the attendance records as well, so there is more than the dashboard's data to let go of.
  await openHistory(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  // Exactly one sign-in was made. With an empty list tokens[0] would be undefined and the search
  // below would look for the wrong text.
  expect(tokens).toHaveLength(1);
  const strings = await heapStrings(page.context(), page);
  // The token, the parent's e-mail (dashboard only) and a student's identity number.
  for (const secret of [tokens[0], 'parent@demo-school.example', '1000000201']) {
    // Compares the secret or null instead of the heap text, so a failure names what was found
    // without printing the whole heap.
    expect(strings.includes(secret) ? secret : null).toBeNull();
  }
});
