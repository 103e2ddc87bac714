/**
 * A keyboard-only parent on the signed-in screens: the drawer holds the focus while it is
 * open, the tabs follow the tabs pattern, Escape cancels the sign-out question.
 */
import type { Page } from '@playwright/test';

import { signInWithForm } from './support/dashboard';
import { attendanceRows, signIn } from './support/history';
import { expect, test } from './support/fixtures';

/** Where the focus is: inside the open drawer, and on which control. */
function focusStop(page: Page) {
  // Runs inside the page, so it can use nothing from the test's scope. With no focused element the
  // optional chain gives undefined, which counts as outside the drawer. The name is the aria-label
  // if there is one, otherwise the text content, otherwise empty.
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      inDrawer: active?.closest('[role="dialog"][aria-label="Menu"]') != null,
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
    };
  });
}

test('the drawer takes the focus and keeps Tab inside until it closes', async ({ page }) => {
  await signInWithForm(page, 'parent');
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  // Polled, because the drawer can be visible a moment before the focus has moved into it.
  await expect.poll(async () => (await focusStop(page)).inDrawer).toBe(true);
  // Five Tabs over three entries go past the end at least once, and three steps back follow. The
  // names are compared as a set, so this proves which controls are reached, not their order.
  const names: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    expect(stop.inDrawer).toBe(true);
    names.push(stop.name);
  }
  // Round and round its three entries, both ways.
  expect(new Set(names)).toEqual(new Set(['Change Password', 'Change Language', 'Log Out']));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
  await expect(menu).toBeFocused();
  await page.keyboard.press('Tab');
  expect((await focusStop(page)).inDrawer).toBe(false);
});

test('the tabs: one Tab stop, arrows move between them, Enter and Space choose', async ({
  page,
}) => {
  await signInWithForm(page, 'parent');
  const home = page.getByRole('tab', { name: 'Home' });
  const attendance = page.getByRole('tab', { name: 'Attendance' });
  // Only the chosen tab is in the Tab order; the other has -1 and is reached by the arrows. The 0
  // moves to Attendance once that is chosen, as checked further down.
  await expect(home).toHaveAttribute('tabindex', '0');
  await expect(attendance).toHaveAttribute('tabindex', '-1');
  await home.focus();
  await page.keyboard.press('ArrowRight');
  await expect(attendance).toBeFocused();
  // The arrow moved the focus alone: Home stays selected until Enter is pressed.
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(attendance).toHaveAttribute('aria-selected', 'true');
  await expect(attendanceRows(page).first()).toBeVisible();
  await expect(attendance).toHaveAttribute('tabindex', '0');
  // Round from the last to the first, and Home and End.
  await attendance.focus();
  // Attendance is the last tab, so one step further wraps round to Home.
  await page.keyboard.press('ArrowRight');
  await expect(home).toBeFocused();
  await page.keyboard.press('End');
  await expect(attendance).toBeFocused();
  await page.keyboard.press('Home');
  await expect(home).toBeFocused();
  await page.keyboard.press(' ');
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
});

test('in Arabic the arrows follow the mirrored bar', async ({ page, demo }) => {
  await signIn(page, demo, 'parent', 'ar');
  const home = page.getByRole('tab', { name: 'الصفحة الرئيسية' });
  const attendance = page.getByRole('tab', { name: 'الحضور' });
  await home.focus();
  // The bar is mirrored, so Attendance lies to the left of Home and the left arrow is the one that
  // moves on.
  await page.keyboard.press('ArrowLeft');
  await expect(attendance).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(home).toBeFocused();
});

test('Escape on the sign-out question is its CANCEL', async ({ page }) => {
  await signInWithForm(page, 'parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  const logOut = page.getByRole('button', { name: 'Log Out' });
  await logOut.focus();
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', {
    name: 'Are you sure you want to log out the account?',
  });
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  // The focus can return to this button only because the drawer is still open under the question:
  // one Escape closes one layer.
  await expect(logOut).toBeFocused();
  // The stored token is what shows that nobody was signed out; the closed question alone would
  // look the same either way.
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
});
