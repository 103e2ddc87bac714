/**
 * At Chrome's minimum font size of 22, on a 320 px screen, with long names: the history's
 * names and times wrap to a second line before anything is cut, and the title shrinks to
 * fit. The minimum font size is a browser setting, so these run in a browser profile of
 * their own with it set.
 */
import { chromium, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ENDPOINTS } from '../src/services/endpoints';
import { findChromium } from '../tools/chromium';
import { demoSessionToken, plantSession } from '../tools/demo_session';
import { expect, snap, test, type DemoBackend } from './support/fixtures';

const LONG_LAST_NAME = 'Al-Mansouri-Abdulrahman';
const SIBLINGS = ['Mohammed-Khalid', 'Mohammed-Kareem'];

/** A browser of its own whose profile sets the minimum font size, at 320 × 640. */
async function largeTextBrowser(): Promise<{
  context: BrowserContext;
  close: () => Promise<void>;
}> {
  const profile = mkdtempSync(path.join(tmpdir(), 'large-text-'));
  mkdirSync(path.join(profile, 'Default'));
  const preferences = { webkit: { webprefs: { minimum_font_size: 22 } } };
  writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: { width: 320, height: 640 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/Los_Angeles',
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Gives every history row one of two siblings with long names that differ only at the end. */
async function longNames(page: Page): Promise<void> {
  await page.route(`**/${ENDPOINTS.attendanceListByPage}`, async (route) => {
    const answer = await route.fetch();
    const rows = (await answer.json()) as { employee: Record<string, string> }[];
    rows.forEach((row, index) => {
      row.employee.last_name = LONG_LAST_NAME;
      row.employee.first_name = SIBLINGS[index % 2];
    });
    await route.fulfill({ response: answer, json: rows });
  });
}

async function signedIn(page: Page, demo: DemoBackend): Promise<void> {
  await plantSession(page, { token: await demoSessionToken(demo.url), language: 'en' });
  await page.goto(`${demo.url}login`);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

/** Nothing of the text is hidden: no "…" at the end of a line, nor a line cut off below. */
function cut(text: Locator) {
  return text.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );
}

test('large text at 320 px: long names wrap, the title shrinks, nothing is cut', async ({
  demo,
}) => {
  const { context, close } = await largeTextBrowser();
  try {
    const page = await context.newPage();
    await page.goto(`${demo.url}login`);
    // The setting took: body text is drawn at 22 px.
    const drawn = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.fontSize = '16px';
      probe.textContent = 'm';
      document.body.appendChild(probe);
      return parseFloat(getComputedStyle(probe).fontSize);
    });
    expect(drawn).toBe(22);
    await longNames(page);
    await signedIn(page, demo);
    await page.getByRole('tab', { name: 'Attendance' }).click();
    const rows = page.getByTestId('attendance-list').getByRole('button');
    await expect(rows.first()).toBeVisible();
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('ATTENDANCE ACTIVITY');
    expect(await cut(title)).toBe(false);
    for (const index of [0, 1]) {
      const name = rows.nth(index).getByText(`${LONG_LAST_NAME} ${SIBLINGS[index]}`);
      await expect(name).toBeVisible();
      expect(await cut(name), `row ${index}'s name`).toBe(false);
      const when = rows.nth(index).getByText(/^At : /);
      expect(await cut(when), `row ${index}'s time`).toBe(false);
    }
    await snap(page, 'history-large-text-320');
  } finally {
    await close();
  }
});

test.describe('at 320 px with the usual text size', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a title too long for the bar draws smaller instead of being cut', async ({
    page,
    demo,
  }) => {
    await signedIn(page, demo);
    await page.getByRole('tab', { name: 'Attendance' }).click();
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('ATTENDANCE ACTIVITY');
    expect(await cut(title)).toBe(false);
    const size = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(size).toBeLessThan(20);
    expect(size).toBeGreaterThanOrEqual(12);
  });
});

test('on a phone with the usual text size, a row keeps to three lines', async ({ page, demo }) => {
  await signedIn(page, demo);
  await page.getByRole('tab', { name: 'Attendance' }).click();
  const row = page.getByTestId('attendance-list').getByRole('button').first();
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  // Three lines of 22 px and the card's padding.
  expect(box?.height).toBeLessThan(4 * 22 + 20);
  // A title that fits keeps its full size.
  const title = page.getByRole('heading', { level: 1 });
  expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe('20px');
});
