/**
 * Every failed load of a signed-in screen has a way on: the session stays through a server
 * that failed, each screen offers "Try again", the dashboard keeps its menu, and a screen
 * that failed offline loads again by itself once the browser is back online.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { attendanceRows, openHistory, scrollToBottom, signIn } from './support/history';
import { expect, snap, test } from './support/fixtures';

const OFFLINE = 'No Internet Connection';
const SERVER_PROBLEM = "The school's server had a problem. Please try again later.";

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const greeting = (page: Page) => page.getByText('Hi, \u2068Huda\u2069');
/**
 * Gives null when the key is absent, which is how the sign-out tests below tell that the session
 * is gone.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/**
 * Waits until the dialog has left the page, so the steps that follow act on the screen behind it.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Each screen: how to bring it to its request, and what it shows once loaded. */
const SCREENS = {
  dashboard: {
    // Sign-in already lands on the dashboard, so the test moves to the history first; clicking
    // Home then makes the dashboard load again.
    before: async (page: Page) => openHistory(page),
    load: (page: Page) => tab(page, 'Home').click(),
    loaded: greeting,
  },
  'history, page 1': {
    // The greeting shows that the dashboard's own load is over, so the failure that follows
    // belongs to the attendance request.
    before: async (page: Page) => expect(greeting(page)).toBeVisible(),
    load: (page: Page) => tab(page, 'Attendance').click(),
    loaded: (page: Page) => attendanceRows(page).first(),
  },
  'history, a later page': {
    before: async (page: Page) => openHistory(page),
    load: scrollToBottom,
    // nth counts from zero, so this needs a sixteenth matching text: a first page of 15 rows fills
    // only indexes 0 to 14.
    loaded: (page: Page) => page.getByText(/^At : /).nth(15),
  },
  details: {
    before: async (page: Page) => openHistory(page),
    load: (page: Page) => attendanceRows(page).first().click(),
    loaded: (page: Page) => page.getByText('Student Attendance'),
  },
};

test.describe('offline, then online again', () => {
  for (const [name, screen] of Object.entries(SCREENS)) {
    test(`${name}: the load fails, offers Try again, and runs again by itself`, async ({
      page,
      demo,
      context,
    }) => {
      await signIn(page, demo, 'parent');
      await screen.before(page);
      // Cut only after the screen is prepared, because signing in and opening the history need the
      // server themselves.
      await context.setOffline(true);
      await screen.load(page);
      await closeDialog(page, OFFLINE);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await snap(page, 'offline');
      // Nothing presses "Try again" here, so the content awaited next can only come from the app's
      // own reload.
      await context.setOffline(false);
      // Attached is enough: a row of a later page may be in the list while still outside the
      // visible part.
      await expect(screen.loaded(page)).toBeAttached();
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    });
  }
});

test.describe('a server that failed', () => {
  // Keys must repeat those of SCREENS. The cast where the path is looked up hides a missing key
  // from the type checker, and the path would then be undefined.
  const paths = {
    dashboard: ENDPOINTS.studentInfo,
    'history, page 1': ENDPOINTS.attendanceListByPage,
    'history, a later page': ENDPOINTS.attendanceListByPage,
    details: ENDPOINTS.attendanceById,
  };
  for (const [name, screen] of Object.entries(SCREENS)) {
    for (const close of ['OKAY', 'Escape']) {
      test(`${name}: closed by ${close}, the session stays and Try again loads`, async ({
        page,
        demo,
      }) => {
        await signIn(page, demo, 'parent');
        await screen.before(page);
        // Read before the fault so that the comparison after the dialog is with the token of the
        // working session.
        const token = await storedToken(page);
        // Armed after the preparation because both history cases ask the same path: set earlier,
        // the fault could hit page 1 instead of the later page.
        demo.control.setFault({ mode: 'html-500', path: paths[name as keyof typeof paths] });
        await screen.load(page);
        const dialog = page.getByRole('dialog').filter({ hasText: SERVER_PROBLEM });
        await expect(dialog).toBeVisible();
        if (close === 'OKAY') await dialog.getByRole('button', { name: 'OKAY' }).click();
        else await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        expect(await storedToken(page)).toBe(token);
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(screen.loaded(page)).toBeAttached();
      });
    }
  }
});

test('an ended session signs out however its dialog is closed', async ({ page, demo }) => {
  await signIn(page, demo, 'parent');
  await openHistory(page);
  // The history is already loaded, so the dashboard request sent by the Home tab is the one that
  // meets the ended session.
  demo.control.revokeAllSessions();
  await tab(page, 'Home').click();
  await expect(page.getByRole('dialog')).toContainText('Session expired');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test('the dashboard keeps its menu after a failed load, and signs out from it', async ({
  page,
  demo,
  context,
}) => {
  await signIn(page, demo, 'parent');
  await openHistory(page);
  await context.setOffline(true);
  await tab(page, 'Home').click();
  await closeDialog(page, OFFLINE);
  await page.getByRole('button', { name: 'Menu' }).click();
  await snap(page, 'menu-offline');
  await page.getByRole('button', { name: 'Log Out' }).click();
  // Exact matching respects case, which tells the confirming button "LOG OUT" from the menu's "Log
  // Out".
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  // Without a connection the phone still signs out.
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});
