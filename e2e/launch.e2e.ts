/**
 * The web launch: the first file alone paints the splash; the app's one later file is
 * fetched only after the logo, and its frame takes over with not one pixel moved, in both
 * languages and both colour schemes; the login then appears in its own faces.
 */
import type { Page, Route } from '@playwright/test';

import { LANGUAGES, startInLanguage } from './support/look';
import { expect, openApp, snap, test } from './support/fixtures';

const LAZY_FILE = /\/_expo\/static\/js\/web\/start_app-[0-9a-f]+\.js$/;
const LOGO = /\/LOGO1-0\d\.[0-9a-f]+\.png$/;

/** Holds the app's later file back until the returned function lets it through. */
async function holdAppFile(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LAZY_FILE, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const logoDrawn = (page: Page, testId: string) =>
  expect
    .poll(() =>
      page
        .getByTestId(testId)
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBeGreaterThan(0);

for (const scheme of ['light', 'dark'] as const) {
  for (const language of LANGUAGES) {
    test(`in ${language.code}, ${scheme}: the frame takes over the first file's splash unseen`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await startInLanguage(page, language.code);
      const release = await holdAppFile(page);
      await openApp(page, '/');

      await logoDrawn(page, 'launch-logo');
      const logo = page.getByTestId('launch-logo');
      await expect(logo).toHaveAttribute('fetchpriority', 'high');
      await expect(logo).not.toHaveAttribute('loading', 'lazy');
      const painted = await page.screenshot({ path: await snap(page, 'first-file-splash') });

      release();
      await expect(page.getByTestId('launch-cover')).toHaveCount(0);
      await logoDrawn(page, 'splash-logo');
      expect(await page.screenshot(), 'the hand-over moved something').toEqual(painted);
    });
  }
}

test('the later file is asked for only once the logo has arrived', async ({ page }) => {
  const order: string[] = [];
  let releaseLogo: () => void = () => {};
  const logoReleased = new Promise<void>((resolve) => (releaseLogo = resolve));
  // The logo is held past the first file's start, which would otherwise find it already in.
  await page.route(LOGO, async (route) => {
    await logoReleased;
    await route.continue();
  });
  page.on('request', (request) => {
    if (LAZY_FILE.test(request.url())) order.push('app file asked');
  });
  page.on('requestfinished', (request) => {
    if (LOGO.test(request.url())) order.push('logo arrived');
  });
  await openApp(page, '/');
  releaseLogo();
  await expect(page.getByTestId('splash-logo')).toBeAttached();
  expect(order).toEqual(['logo arrived', 'app file asked']);
});

test('the login is first drawn with its three Roboto faces already in', async ({ page }) => {
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('input')) return;
      const faces = performance
        .getEntriesByType('resource')
        .map((entry) => /\/(Roboto_\w+)\.latin\.[0-9a-f]+\.woff2$/.exec(entry.name)?.[1])
        .filter((face) => face !== undefined)
        .sort();
      (window as unknown as { facesAtLogin: string[] }).facesAtLogin = faces;
      watch.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  });
  await openApp(page, '/login');
  await expect(page.getByLabel('Company name')).toBeVisible();
  const faces = await page.evaluate(
    () => (window as unknown as { facesAtLogin: string[] }).facesAtLogin,
  );
  expect(faces).toEqual(['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold']);
});
