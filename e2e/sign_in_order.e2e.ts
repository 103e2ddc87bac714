/**
 * The company sign-in tests the connection first: while the test is open, and when it says
 * there is none, the credentials do not leave the browser.
 */
import type { Page, Route } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { expect, openApp, test, type DemoBackend } from './support/fixtures';

/**
 * The login screen, filled in, with its connection tests held until the test lets them go,
 * and the sign-in requests counted both in the browser and at the backend.
 */
async function filledLogin(page: Page, demo: DemoBackend) {
  let sent = 0;
  // Listening starts before the page opens, so an early request would be counted too. This count
  // also catches a request that leaves the page but never reaches the backend.
  page.on('request', (request) => {
    if (request.url().endsWith(ENDPOINTS.loginWithCompanyName)) sent += 1;
  });
  // The connection test is a HEAD request to the backend's root address.
  const heldTests: Route[] = [];
  // The whole address is compared, so only the root path matches; `new URL('/', ...)` gives both
  // sides the same trailing slash.
  await page.route(
    (url) => url.toString() === new URL('/', demo.url).toString(),
    async (route) => {
      // A held request is neither continued nor aborted here, so it stays pending until a test
      // acts on its `Route`. Other methods to the same address pass through.
      if (route.request().method() === 'HEAD') heldTests.push(route);
      else await route.fallback();
    },
  );
  await openApp(page, '/login');
  await page.getByLabel('Company name', { exact: true }).fill('demo-school');
  await page.getByLabel('Username', { exact: true }).fill('parent');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  return {
    heldTests,
    signIn: () => page.getByRole('button', { name: 'Sign In', exact: true }).click(),
    // Reads both counts once, without retrying, so call it only after waiting for a visible
    // result; otherwise a late request could slip past a zero.
    expectSent(count: number) {
      expect(sent).toBe(count);
      expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(count);
    },
  };
}

const noConnectionDialog = (page: Page) =>
  page.getByRole('dialog').getByText('No Internet Connection');

test('nothing is sent while the connection test runs; its yes lets the sign-in go', async ({
  page,
  demo,
}) => {
  const login = await filledLogin(page, demo);
  await login.signIn();
  // The click can resolve before the request reaches the route handler, so polling is needed
  // before `heldTests[0]` is used.
  await expect.poll(() => login.heldTests.length).toBe(1);
  // The busy button shows that the press took effect, so the zero below is measured during the
  // sign-in and not before it.
  await expect(page.getByTestId('login-sign-in')).toHaveAttribute('aria-busy', 'true');
  login.expectSent(0);

  // Passes the held request on to the running backend, whose real answer lets the sign-in proceed.
  await login.heldTests[0].continue();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  login.expectSent(1);
});

test('a connection test that finds no backend sends nothing', async ({ page, demo }) => {
  const login = await filledLogin(page, demo);
  await login.signIn();
  await expect.poll(() => login.heldTests.length).toBe(1);
  // Only this request fails; the backend itself still runs, so a sign-in sent by mistake would
  // reach it and be counted.
  await login.heldTests[0].abort('connectionrefused');
  await expect(noConnectionDialog(page)).toBeVisible();
  await page.getByRole('button', { name: 'OKAY' }).click();
  login.expectSent(0);
});

test('without any network the dialog comes at once, with no test and no request', async ({
  page,
  demo,
}) => {
  const login = await filledLogin(page, demo);
  // The test the filled form started is all there is.
  const testsBefore = login.heldTests.length;
  // The network is cut only after the form has loaded, because opening the app needs it.
  await page.context().setOffline(true);
  await login.signIn();
  await expect(noConnectionDialog(page)).toBeVisible();
  await page.context().setOffline(false);
  // Compared with the earlier length, so only a test started by this press fails the check.
  expect(login.heldTests).toHaveLength(testsBefore);
  login.expectSent(0);
});

test('a filled form sends nothing, not even a connection test, until Sign In is pressed', async ({
  page,
  demo,
}) => {
  const login = await filledLogin(page, demo);
  // Long enough for an idle callback or a timer that the form might have started.
  await page.waitForTimeout(1000);
  expect(login.heldTests).toHaveLength(0);
  expect(demo.control.requestCount(ENDPOINTS.studentInfo)).toBe(0);
  login.expectSent(0);

  await login.signIn();
  await expect.poll(() => login.heldTests.length).toBe(1);
  await login.heldTests[0].continue();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  login.expectSent(1);
});

test('a tap right after the backend answers again signs in: no failed test is remembered', async ({
  page,
  demo,
}) => {
  const login = await filledLogin(page, demo);
  await login.signIn();
  await expect.poll(() => login.heldTests.length).toBe(1);
  await login.heldTests[0].abort('connectionrefused');
  await page.getByRole('button', { name: 'OKAY' }).click();

  await login.signIn();
  // The aborted route stays in the array at index 0, so the second press adds index 1. The length
  // reaches 2 only if that press runs a new test.
  await expect.poll(() => login.heldTests.length).toBe(2);
  await login.heldTests[1].continue();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // One request over both presses: the first sent none, the second sent one.
  login.expectSent(1);
});

test('the main screen opens on the sign-in answer, its dashboard loading, then answered', async ({
  page,
  demo,
}) => {
  const heldDashboard: Route[] = [];
  // Held in the same way as the connection tests. `void` drops the number that `push` returns, so
  // the handler returns nothing.
  await page.route(`**/${ENDPOINTS.studentInfo}`, (route) => void heldDashboard.push(route));
  const login = await filledLogin(page, demo);
  await login.signIn();
  await expect.poll(() => login.heldTests.length).toBe(1);
  await login.heldTests[0].continue();

  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The dashboard's answer is still held here, so the Home tab and the loading mark must appear
  // without it.
  await expect(page.getByTestId('dashboard-loading')).toBeVisible();
  await expect.poll(() => heldDashboard.length).toBe(1);
  await heldDashboard[0].continue();
  // Matches part of the text, since the greeting goes on after the comma.
  await expect(page.getByText('Hi, ', { exact: false })).toBeVisible();
  await expect(page.getByTestId('dashboard-loading')).toBeHidden();
});
