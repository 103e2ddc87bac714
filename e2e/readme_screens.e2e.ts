/**
 * A tour of the main screens in English and Arabic, as a parent sees them. Every run checks
 * that the tour works; `npm run docs:screenshots` also writes the pictures the README shows.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { attendanceRows, openHistory, signIn } from './support/history';
import { expect, openApp, test } from './support/fixtures';
import { waitUntilSettled } from './support/settled';

const README_DIR = path.join(__dirname, '..', 'docs', 'screenshots');
const writeReadmeShots = process.env.README_SCREENSHOTS === '1';

// One device pixel per point keeps the committed pictures small.
test.use({ deviceScaleFactor: 1 });

const LANGUAGES = [
  { code: 'en', menu: 'Menu', tab: 'Attendance', back: 'Back' },
  { code: 'ar', menu: 'القائمة', tab: 'الحضور', back: 'رجوع' },
] as const;

async function shoot(
  page: Page,
  language: string,
  screen: string,
  moving?: Locator,
): Promise<void> {
  // Pictures loaded, and a sliding drawer at rest, before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  if (moving) await waitUntilSettled(moving);
  const file = writeReadmeShots
    ? path.join(README_DIR, `${language}-${screen}.png`)
    : test.info().outputPath(`${language}-${screen}.png`);
  await page.screenshot({ path: file });
}

for (const language of LANGUAGES) {
  test(`a tour of the main screens in ${language.code}`, async ({ page, demo }) => {
    await page.addInitScript((code) => {
      if (!window.localStorage.getItem('language_code')) {
        window.localStorage.setItem('language_code', code);
      }
    }, language.code);
    await openApp(page, '/login');
    await expect(page.getByRole('button', { name: /Sign In|تسجيل الدخول/ }).first()).toBeVisible();
    await shoot(page, language.code, 'login');

    await signIn(page, demo, 'parent', language.code);
    await expect(page.getByText(/Hi, \u2068Huda\u2069|أهلا, \u2068Huda\u2069/)).toBeVisible();
    await shoot(page, language.code, 'dashboard');

    await page.getByRole('button', { name: language.menu }).click();
    await shoot(page, language.code, 'drawer', page.getByTestId('drawer-logout'));
    await page.keyboard.press('Escape');

    await openHistory(page, language.tab);
    await shoot(page, language.code, 'history');

    await attendanceRows(page).first().click();
    await expect(page.getByRole('button', { name: language.back })).toBeVisible();
    await shoot(page, language.code, 'details');
  });
}
