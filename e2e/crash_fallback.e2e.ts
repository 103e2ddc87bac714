/**
 * An error no screen handles replaces the app with a notice in the parent's language and a
 * button that starts the app again, with the stored session and language kept.
 */
import { AppLocalizationsAr as arabic } from '../src/l10n/app_localizations_ar';
import { demoSessionToken } from '../tools/demo_session';
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';

test('a screen that cannot be drawn gives an Arabic notice, and the button starts again', async ({
  page,
  demo,
}) => {
  const token = await demoSessionToken(demo.url);
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    localStorage.setItem('language_code', 'ar');
    localStorage.setItem('token', token);
    // On this first load only, weekday names cannot be made: the dashboard fails as it draws.
    const RealFormat = Intl.DateTimeFormat;
    const failingFormat = function (locales?: string, options?: Intl.DateTimeFormatOptions) {
      if (options?.weekday === 'long') throw new Error('no weekday names here');
      return new RealFormat(locales, options);
    };
    Intl.DateTimeFormat = failingFormat as unknown as typeof Intl.DateTimeFormat;
  }, token);
  await openApp(page, '/login');

  await expect(page.getByRole('alert')).toHaveText(arabic.appStopped);
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await axeCheck(page, 'crash-fallback');
  await snap(page, 'crash-fallback');

  await page.getByRole('button', { name: arabic.restartApp }).click();
  await expect(page.getByRole('tab', { name: arabic.home })).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
});
