/** Opens the web build at a route of the demo backend and waits until the app has drawn something. */
import { expect, type Page } from '@playwright/test';

export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  await expect(page.locator('#root')).not.toBeEmpty();
}
