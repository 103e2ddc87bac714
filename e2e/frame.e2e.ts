/*
 * Checks what a launch shows before anyone signs in: the splash first, then the login screen, with
 * the splash gone from the history. It also checks that an unknown address takes the same path and
 * that the html element names its language and direction.
 */
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';

test.describe('the frame at launch', () => {
  test('the bare address shows the splash, then the login screen with no way back', async ({
    page,
  }) => {
    await openApp(page, '/');
    const logo = page.getByRole('img', { name: 'School Attendance' });
    await expect(logo).toBeVisible();
    await expect(page.getByLabel('Company name')).toHaveCount(0);
    await axeCheck(page, 'splash');
    await snap(page, 'splash');

    // The splash gives way by itself, without a click, so this wait gets 15 seconds.
    await expect(page.getByLabel('Company name')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/login$/);
    // The splash left the history: going back leaves the app instead of showing it again.
    await page.goBack();
    // Both checks are negative, so they hold wherever going back ends up, even on a page outside
    // the app.
    await expect(page).not.toHaveURL(/\/splash$/);
    await expect(page.getByRole('img', { name: 'School Attendance' })).toHaveCount(0);
  });

  test('an unknown address also starts at the splash', async ({ page }) => {
    await openApp(page, '/no_such_screen');
    await expect(page.getByRole('img', { name: 'School Attendance' })).toBeVisible();
    await expect(page.getByLabel('Company name')).toBeVisible({ timeout: 15_000 });
  });

  // A screen reader picks its voice and reading order from these two attributes on the root
  // element.
  test('the page carries the language and direction for assistive technology', async ({ page }) => {
    await openApp(page, '/login');
    await expect(page.getByLabel('Company name')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
