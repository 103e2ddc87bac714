/** Opens the web build at a route of the demo backend and waits until the app has mounted. */
import { expect, type Page } from '@playwright/test';

export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  // React Native Web renders the app's root view into #root; screens may start without text.
  await expect(page.locator('#root > *').first()).toBeAttached();
}
