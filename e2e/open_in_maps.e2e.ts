/** "Open in Maps" under each activity map opens the activity's position in a new tab. */
import type { Page } from '@playwright/test';

import { attendanceRows, historyOf, openHistory, signIn } from './support/history';
import { expect, snap, test } from './support/fixtures';

/** The tab the button opens: the maps page is answered here, never fetched from the network. */
async function mapsTabOpenedBy(page: Page): Promise<URL> {
  const context = page.context();
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
  );
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Open in Maps' }).click(),
  ]);
  await tab.waitForLoadState();
  // Opened without a handle back to the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  return new URL(tab.url());
}

/** The "lat,lon" of a maps address stands on the activity's place (to the 6 digits sent). */
function expectPlace(address: URL, activity: { lat: number; lon: number }) {
  const [lat, lon] = (address.searchParams.get('query') ?? '').split(',').map(Number);
  expect(Math.abs(lat - activity.lat)).toBeLessThan(1e-6);
  expect(Math.abs(lon - activity.lon)).toBeLessThan(1e-6);
}

test("from the dashboard and from the details, the activity's position", async ({ page, demo }) => {
  const [last, second] = historyOf('parent');
  await signIn(page, demo, 'parent');
  await page.getByRole('button', { name: 'Open in Maps' }).scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-map');
  const fromDashboard = await mapsTabOpenedBy(page);
  expect(fromDashboard.origin + fromDashboard.pathname).toBe('https://www.google.com/maps/search/');
  expectPlace(fromDashboard, last);

  await openHistory(page);
  await attendanceRows(page).nth(1).click();
  await expect(page.getByTestId('details-card')).toBeVisible();
  const fromDetails = await mapsTabOpenedBy(page);
  expectPlace(fromDetails, second);
  await expect(page.getByTestId('details-card')).toBeVisible();
});
