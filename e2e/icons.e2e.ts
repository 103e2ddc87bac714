/**
 * The app's own icons ship with the app: on a slow connection they show with their screen
 * instead of a spinner each, and no request is made for any of them. Only network pictures
 * (faces, the map) may wait.
 */
import { attendanceRows, openHistory, signIn } from './support/history';
import { expect, test } from './support/fixtures';

test('on a slow connection the icons show at once and are never downloaded', async ({
  page,
  demo,
}) => {
  const iconRequests: string[] = [];
  await page.route('**/assets/**/*.svg*', async (route) => {
    iconRequests.push(new URL(route.request().url()).pathname);
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await route.continue();
  });
  await signIn(page, demo, 'parent');
  await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
  await openHistory(page);
  await expect(attendanceRows(page)).toHaveCount(15);
  // The tab bar, the title bars and each row's chevron: no spinner stands in for an icon.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await attendanceRows(page).first().click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Drawn from data carried in the code (as an image, or as the mask of a tinted one).
  const backIcon = page.getByRole('button', { name: 'Back' });
  expect(await backIcon.evaluate((button) => button.innerHTML)).toContain('data:image/svg+xml');
  expect(iconRequests).toEqual([]);
});
