/*
 * Opens the start address and checks its accessibility; the `page` fixture fails it on uncaught
 * page errors.
 */
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';

test('the web build starts in the browser without errors', async ({ page }) => {
  await openApp(page, '/');
  await expect(page.locator('#root')).toBeVisible();
  await axeCheck(page, 'start');
  await snap(page, 'start');
});
