/**
 * The drawer closes when a finger swipes it back towards its side (left in English, right in
 * Arabic); a short push lets it slide back open.
 */
import type { Page } from '@playwright/test';

import { demoSessionToken, plantSession } from '../tools/demo_session';
import { expect, openApp, snap, test, type DemoBackend } from './support/fixtures';

/** Opens the dashboard of a session stored before the app starts, in the given language. */
async function openDrawerSignedIn(page: Page, demo: DemoBackend, language: 'en' | 'ar') {
  await plantSession(page, { token: await demoSessionToken(demo.url), language });
  await openApp(page, '/login');
  const menu = language === 'ar' ? 'القائمة' : 'Menu';
  await page.getByRole('button', { name: menu }).click();
  const drawer = page.getByRole('dialog', { name: menu });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A finger moving across the screen at one height, by touch events as a phone sends them. */
async function swipe(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (const part of [0.1, 0.25, 0.5, 0.75, 1]) {
    const x = fromX + part * (toX - fromX);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('a swipe to the left closes the drawer; a short push does not', async ({ page, demo }) => {
  const drawer = await openDrawerSignedIn(page, demo, 'en');

  await swipe(page, 200, 170);
  await expect(drawer).toBeVisible();
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);

  await swipe(page, 250, 40);
  await expect(drawer).toBeHidden();
  await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
});

test('in Arabic a swipe to the right closes it', async ({ page, demo }) => {
  const drawer = await openDrawerSignedIn(page, demo, 'ar');
  await snap(page, 'drawer-arabic-open');

  // Towards the left is away from its side: it stays.
  await swipe(page, 300, 120);
  await expect(drawer).toBeVisible();

  await swipe(page, 140, 370);
  await expect(drawer).toBeHidden();
});
