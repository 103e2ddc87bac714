/**
 * Each screen names the page (the browser's title, in the current language) and draws one
 * top-level heading; other headings are lower levels. A focused field shows one ring only, the
 * title a screen gives the focus to none.
 */
import type { Page } from '@playwright/test';

import { attendanceRows, openHistory, signIn } from './support/history';
import { expect, openApp, test } from './support/fixtures';

/**
 * Title and heading are separate arguments because they can differ: the login screen has "Sign In
 * · School Attendance" as its title but "School Attendance" as its heading. Role queries skip
 * hidden elements, so a count of 1 is about the headings exposed to assistive technology.
 */
async function expectPage(page: Page, title: string, topHeading: string): Promise<void> {
  await expect(page).toHaveTitle(title);
  const top = page.getByRole('heading', { level: 1 });
  await expect(top).toHaveCount(1);
  await expect(top).toHaveAccessibleName(topHeading);
}

test('every screen names the page and has one top-level heading', async ({ page, demo }) => {
  await openApp(page, '/login');
  await expect(page.getByLabel('Company name', { exact: true })).toBeVisible();
  await expectPage(page, 'Sign In · School Attendance', 'School Attendance');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expectPage(page, 'RESET PASSWORD · School Attendance', 'RESET PASSWORD');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPage(page, 'Sign In · School Attendance', 'School Attendance');

  await signIn(page, demo, 'parent');
  // The escapes are the invisible Unicode isolate marks around the name; without them in the
  // expected text the match fails.
  await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
  await expectPage(page, 'DASHBOARD · School Attendance', 'DASHBOARD');
  // The cards' headings come below the title's.
  for (const name of ['Student', 'Last Activity']) {
    await expect(page.getByRole('heading', { level: 2, name, exact: true })).toBeVisible();
  }
  await openHistory(page);
  await expectPage(page, 'ATTENDANCE ACTIVITY · School Attendance', 'ATTENDANCE ACTIVITY');
  await attendanceRows(page).first().click();
  await expect(page.getByText('Student Attendance')).toBeVisible();
  await expectPage(page, 'ATTENDANCE DETAILS · School Attendance', 'ATTENDANCE DETAILS');
  // Escape leaves the details for the list, and the title has to change back with it.
  await page.keyboard.press('Escape');
  await expectPage(page, 'ATTENDANCE ACTIVITY · School Attendance', 'ATTENDANCE ACTIVITY');
});

test('in Arabic the page titles are Arabic', async ({ page, demo }) => {
  await signIn(page, demo, 'parent', 'ar');
  // Just the screen's part of the title is pinned; what follows the dot is left open.
  await expect(page).toHaveTitle(/^لوحة التحكم · /);
  await openHistory(page, 'الحضور');
  await expect(page).toHaveTitle(/^نشاط الحضور · /);
});

test('a focused field has one ring: its border, no outline inside it', async ({ page }) => {
  await openApp(page, '/login');
  const field = page.getByLabel('Company name', { exact: true });
  await field.focus();
  // The browser draws its own ring for an "auto" outline whatever its width: none is drawn.
  const outline = await field.evaluate((node) => getComputedStyle(node).outlineStyle);
  expect(outline).toBe('none');
  // Moving the focus here puts the company field back at rest, so the next two reads compare an
  // unfocused border with a focused one. The border belongs to the input's parent element, hence
  // parentElement.
  await page.getByLabel('Username', { exact: true }).focus();
  const box = await field.evaluate((node) => getComputedStyle(node.parentElement!).borderColor);
  const focusedBox = await page
    .getByLabel('Username', { exact: true })
    .evaluate((node) => getComputedStyle(node.parentElement!).borderColor);
  expect(focusedBox).not.toBe(box);
});

test('the title a screen opens with takes the focus without a ring: it is no control', async ({
  page,
  demo,
}) => {
  await signIn(page, demo, 'parent');
  const title = page.getByRole('banner').getByRole('heading', { name: 'DASHBOARD' });
  // Waits for the focus to arrive; an outline style read earlier would say nothing about the
  // focused title.
  await expect(title).toBeFocused();
  expect(await title.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
});
