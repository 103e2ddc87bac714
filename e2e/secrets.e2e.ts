/**
 * Secrets never reach the console or the browser's storage: passwords, session tokens and
 * outside sign-in proofs. While signed in, the session token sits under "token" in
 * localStorage and nowhere else; after signing out it is gone.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { signInWithForm } from './support/dashboard';
import { attendanceRows, openHistory } from './support/history';
import { demoChooser, startSocialSignIn } from './support/social';
import { expect, openApp, test, type ConsoleEntry } from './support/fixtures';

/**
 * Typed into the change form and used again for the second sign-in, so the watch can meet it under
 * both new_password and password.
 */
const NEW_PASSWORD = 'n3w-Secret!pass';
/** Form fields whose values are secret, in every request the app sends. */
const SECRET_FIELDS = ['password', 'new_password', 'oauth_uuid', 'token'];
/** Answers that carry a new session token. */
const SIGN_IN_PATHS = [
  ENDPOINTS.loginWithCompanyName,
  ENDPOINTS.loginWithProviderStep1,
  ENDPOINTS.loginWithProviderStep2,
];
/**
 * Recognises an outside sign-in proof by its prefix, for example "test-google:", so one is found
 * even if the watch never recorded that exact value.
 */
const PROOF = /test-(google|facebook|apple):/;

type StoredEntry = { where: string; key: string; value: string };

/** Every secret the page sent or was sent, read from its own traffic. */
class SecretWatch {
  /**
   * Kept apart from the other secrets because the rules differ: a token may sit in one storage
   * entry while signed in, the others may not be stored at all.
   */
  readonly tokens = new Set<string>();
  readonly others = new Set<string>();
  /**
   * Answer bodies are read asynchronously; their promises wait here so that all() can let them
   * finish.
   */
  private readonly pending: Promise<void>[] = [];

  /**
   * Listeners hear only what happens after they are attached, so create the watch before the
   * page's first request.
   */
  constructor(page: Page) {
    page.on('request', (request) => {
      if (request.method() !== 'POST') return;
      const form = new URLSearchParams(request.postData() ?? '');
      for (const field of SECRET_FIELDS) {
        const value = form.get(field);
        // Empty values are skipped: every string contains the empty string, so one in the set
        // would make each later check fail.
        if (value) (field === 'token' ? this.tokens : this.others).add(value);
      }
    });
    page.on('response', (response) => {
      if (!SIGN_IN_PATHS.some((path) => response.url().endsWith(path))) return;
      // An answer that is not JSON or cannot be read adds nothing, and the catch keeps it from
      // rejecting all(). A token counts only when it is a non-empty string.
      this.pending.push(
        response
          .json()
          .then((answer: { token?: unknown }) => {
            if (typeof answer.token === 'string' && answer.token) this.tokens.add(answer.token);
          })
          .catch(() => undefined),
      );
    });
  }

  async all(): Promise<string[]> {
    // The sets are complete only after this wait, which is why the checks below call all() before
    // they read them.
    await Promise.all(this.pending);
    return [...this.tokens, ...this.others];
  }
}

/** localStorage, sessionStorage, cookies, IndexedDB and cache names of the app's origin. */
async function storedEntries(page: Page): Promise<StoredEntry[]> {
  // The callback runs inside the page and cannot reach variables of the test, so it builds plain
  // entries and returns them as data.
  const inPage = await page.evaluate(async () => {
    const entries: StoredEntry[] = [];
    for (const [where, storage] of [
      ['localStorage', window.localStorage],
      ['sessionStorage', window.sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        entries.push({ where, key, value: storage.getItem(key) ?? '' });
      }
    }
    // Databases, like the caches below, are entered by name with an empty value.
    for (const db of await indexedDB.databases()) {
      entries.push({ where: 'indexedDB', key: db.name ?? '', value: '' });
    }
    for (const name of await caches.keys()) entries.push({ where: 'caches', key: name, value: '' });
    return entries;
  });
  // Taken from the browser context because page scripts cannot see HttpOnly cookies.
  const cookies = await page.context().cookies();
  return [
    ...inPage,
    ...cookies.map((cookie) => ({ where: 'cookie', key: cookie.name, value: cookie.value })),
  ];
}

/**
 * A substring test, so a secret wrapped in a longer value, such as a JSON text, is found too.
 */
const holds = (entry: StoredEntry, secret: string) =>
  entry.key.includes(secret) || entry.value.includes(secret);

/**
 * Compares storage with everything the watch has seen so far. Passwords and proofs must be absent
 * in either state; signedIn decides whether one token entry is required or none is allowed.
 */
async function expectStoredSecrets(page: Page, watch: SecretWatch, signedIn: boolean) {
  await watch.all();
  const entries = await storedEntries(page);
  for (const secret of watch.others) {
    expect(entries.filter((entry) => holds(entry, secret))).toEqual([]);
  }
  expect(entries.filter((entry) => PROOF.test(entry.key + entry.value))).toEqual([]);
  // Looks for every token seen since the watch began, so one left over from an earlier session
  // shows up as an extra entry.
  const tokenEntries = entries.filter((entry) =>
    [...watch.tokens].some((token) => holds(entry, token)),
  );
  if (!signedIn) {
    expect(tokenEntries).toEqual([]);
    // Also refuses an entry under "token" whose value the watch never saw.
    expect(entries.filter((entry) => entry.key === 'token')).toEqual([]);
    return;
  }
  const token = await page.evaluate(() => localStorage.getItem('token'));
  // The stored token has to be one seen in the traffic. With nothing stored the expression is
  // null, which is not true, so the check fails.
  expect(token && watch.tokens.has(token)).toBe(true);
  expect(tokenEntries).toEqual([{ where: 'localStorage', key: 'token', value: token }]);
}

async function expectCleanLog(consoleMessages: ConsoleEntry[], watch: SecretWatch) {
  const secrets = await watch.all();
  // With no secrets recorded the loop below would pass without testing anything.
  expect(secrets.length).toBeGreaterThan(0);
  const log = consoleMessages.map((message) => message.text).join('\n');
  for (const secret of secrets) expect(log).not.toContain(secret);
  expect(log).not.toMatch(PROOF);
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  // The first button asks for confirmation and this one gives it. The exact match is
  // case-sensitive, which tells "LOG OUT" from "Log Out".
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
}

async function askForResetEmail(page: Page): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  // The login form uses the same labels, so last() takes the later field in the page, the one on
  // the reset screen.
  await page.getByLabel('Company name', { exact: true }).last().fill('demo-school');
  await page.getByLabel('Username', { exact: true }).last().fill('parent');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OKAY' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

async function visitHistoryAndDetails(page: Page): Promise<void> {
  await openHistory(page);
  await attendanceRows(page).first().click();
  await expect(page.getByRole('heading', { name: 'ATTENDANCE DETAILS' })).toBeVisible();
  await expect(page.getByText(/^Attendance ID/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(attendanceRows(page).first()).toBeVisible();
}

async function changePassword(page: Page): Promise<void> {
  // The menu is opened from the Home tab, so this works from the history list where
  // visitHistoryAndDetails ends.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByLabel('Enter your new Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Re-enter your new Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Change Password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Successfully change the password!' });
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText('Hi, \u2068Huda\u2069').filter({ visible: true })).toBeVisible();
}

test.describe('secrets in the log and in storage', () => {
  test('a company sign-in through every screen, a password change and sign-out', async ({
    page,
    consoleMessages,
  }) => {
    test.setTimeout(120_000);
    const watch = new SecretWatch(page);
    await askForResetEmail(page);
    await signInWithForm(page, 'parent');
    await expectStoredSecrets(page, watch, true);
    await visitHistoryAndDetails(page);
    await changePassword(page);
    await expectStoredSecrets(page, watch, true);
    await signOut(page);
    await expectStoredSecrets(page, watch, false);

    // Signing in with the new password shows that the change took effect and brings a second token
    // into the watch.
    await signInWithForm(page, 'parent', NEW_PASSWORD);
    await expectStoredSecrets(page, watch, true);
    await signOut(page);
    await expectStoredSecrets(page, watch, false);
    // Proves the watch really caught the new password and the tokens of both sign-ins, so the
    // storage and log checks had something to look for.
    expect(watch.others).toContain(NEW_PASSWORD);
    expect(watch.tokens.size).toBeGreaterThanOrEqual(2);
    await expectCleanLog(consoleMessages, watch);
  });

  test('outside sign-ins, linked and through the second step, and sign-out', async ({
    page,
    consoleMessages,
  }) => {
    test.setTimeout(120_000);
    const watch = new SecretWatch(page);
    await startSocialSignIn(page, 'Google');
    await demoChooser(page, 'Google').getByRole('button', { name: 'Linked account' }).click();
    await expect(page.getByText('Hi, \u2068Huda\u2069').filter({ visible: true })).toBeVisible();
    await expectStoredSecrets(page, watch, true);
    await signOut(page);
    await expectStoredSecrets(page, watch, false);

    await startSocialSignIn(page, 'Facebook');
    await demoChooser(page, 'Facebook').getByRole('button', { name: 'New account' }).click();
    await page.getByRole('button', { name: /^Company name/ }).click();
    await page.getByRole('button', { name: 'DONE', exact: true }).click();
    await page.getByRole('button', { name: /^Username/ }).click();
    await page.getByRole('button', { name: 'DONE', exact: true }).click();
    // Company and user name are picked but not yet sent, so the parent does not count as signed in
    // and no token may be stored.
    await expectStoredSecrets(page, watch, false);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText('Hi, \u2068Huda\u2069').filter({ visible: true })).toBeVisible();
    await expectStoredSecrets(page, watch, true);
    await signOut(page);
    await expectStoredSecrets(page, watch, false);
    // At least one recorded value must have the form of a proof; otherwise the checks for proofs
    // would have had nothing to find.
    expect([...watch.others].filter((proof) => PROOF.test(proof)).length).toBeGreaterThan(0);
    await expectCleanLog(consoleMessages, watch);
  });
});
