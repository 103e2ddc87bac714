/**
 * Every screen at a phone's, a tablet's and a desktop's width, in both directions and both
 * colour schemes: on a phone the content spans the screen as before; wider, it keeps to one
 * readable column in the middle (the dashboard to two, side by side, from 1,000 px), and the
 * bars and sheets put their controls in that same column.
 */
import type { Locator, Page } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { attendanceRows, openHistory, signIn } from './support/history';
import {
  LANGUAGES,
  LAYOUT_SIZES,
  readableColumn,
  startInLanguage,
  twoColumns,
  WIDE_LAYOUT_WIDTH,
  type Language,
  type LayoutSize,
} from './support/look';
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';
import { waitUntilSettled } from './support/settled';

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the locator in
 * the failure and leaves callers a box they can do arithmetic on.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on screen`);
  return box;
}

/** The element spans the readable column, less `inset` on each side where the screen is narrow. */
async function expectSpansColumn(page: Page, locator: Locator, inset: number) {
  const column = readableColumn(page, inset);
  const box = await boxOf(locator);
  // Both edges are compared, so a box of the right width that sits off centre fails too. The 1.5
  // px leaves room for fractional layout positions.
  expect(Math.abs(box.x - column.left), `left edge of ${locator.toString()}`).toBeLessThan(1.5);
  expect(Math.abs(box.x + box.width - column.right), `right edge`).toBeLessThan(1.5);
}

/** The element lies inside the readable column (and at its start side when `atStart`). */
async function expectInColumn(page: Page, locator: Locator, rtl: boolean, atStart = false) {
  const column = readableColumn(page, 0);
  const box = await boxOf(locator);
  // These are physical left and right edges, so the two checks hold in both directions, with 1 px
  // of slack. Only the start side below depends on the language.
  expect(box.x, `${locator.toString()} inside the column`).toBeGreaterThanOrEqual(column.left - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(column.right + 1);
  if (!atStart) return;
  // In right-to-left the start is the right edge. With a column ending at 700, a button at x 650
  // and 40 wide ends at 690, which is 10 from the start and passes.
  const fromStart = rtl ? column.right - (box.x + box.width) : box.x - column.left;
  expect(fromStart, `${locator.toString()} at the column's start`).toBeLessThan(16);
}

/**
 * Walks from the login to the forgot-password screen through its button. The language must be set
 * before the call, because the labels looked up here come from `language`.
 */
async function checkSignedOutScreens(page: Page, size: LayoutSize, language: Language) {
  const rtl = language.code === 'ar';
  await openApp(page, '/login');
  const form = page.getByTestId('form-column');
  await expect(form).toBeVisible();
  await expectSpansColumn(page, form, 16);
  await expectInColumn(page, page.getByTestId('social-sign-in'), rtl);
  await axeCheck(page, 'login');
  await snap(page, `${size.name}-${language.code}-login`);

  await page.getByRole('button', { name: language.forgot }).click();
  await expect(page).toHaveURL(/\/forgot_password$/);
  // The login's form carries the same test id, so the filter keeps to the form on display. A
  // locator matching two elements would make the measurement fail.
  await expectSpansColumn(page, page.getByTestId('form-column').filter({ visible: true }), 16);
  await expectInColumn(page, page.getByRole('button', { name: language.back }), rtl, true);
  await snap(page, `${size.name}-${language.code}-forgot-password`);
}

/** In a wide window the students and the last activity stand side by side, in their order. */
async function expectCardsSideBySide(page: Page, language: Language) {
  const rtl = language.code === 'ar';
  const wide = twoColumns(page, 16);
  // Promise.all keeps the order of the ids, so `first` is the students card whichever box is
  // measured sooner.
  const [first, second] = await Promise.all(
    ['dashboard-students', 'dashboard-last-activity'].map((id) => boxOf(page.getByTestId(id))),
  );
  // `start` is the card expected on the physical left and `end` the one on the right. In Arabic
  // the students come first from the right, so the pair is swapped.
  const [start, end] = rtl ? [second, first] : [first, second];
  expect(Math.abs(start.x - wide.left), 'the start card at the start edge').toBeLessThan(1.5);
  expect(Math.abs(end.x + end.width - wide.right), 'the end card at the end edge').toBeLessThan(
    1.5,
  );
  // Equal tops tell two columns from two stacked cards, which the edge checks alone would not.
  expect(Math.abs(first.y - second.y), 'both cards on one line').toBeLessThan(1.5);
  // The bar's controls are measured against the columns without the cards' inset of 16.
  const bar = twoColumns(page, 0);
  const menu = await boxOf(page.getByRole('button', { name: language.menu }));
  const fromStart = rtl ? bar.right - (menu.x + menu.width) : menu.x - bar.left;
  expect(fromStart, 'the menu at the start of the wide column').toBeLessThan(16);
}

/**
 * Expects the dashboard to be on display already. Each step starts from the screen the one before
 * it left, so the order of the blocks matters.
 */
async function checkSignedInScreens(page: Page, size: LayoutSize, language: Language) {
  const rtl = language.code === 'ar';
  // A width of exactly WIDE_LAYOUT_WIDTH already counts as wide.
  if (size.width >= WIDE_LAYOUT_WIDTH) {
    await expectCardsSideBySide(page, language);
  } else {
    for (const card of ['dashboard-students', 'dashboard-last-activity']) {
      await expectSpansColumn(page, page.getByTestId(card), 16);
    }
    await expectInColumn(page, page.getByRole('button', { name: language.menu }), rtl, true);
  }
  // all() takes the tabs present at this moment without waiting, so the dashboard must be drawn
  // before this function is called. The test waits for its students card first.
  for (const tab of await page.getByRole('tab').all()) await expectInColumn(page, tab, rtl);
  await axeCheck(page, 'dashboard');
  await snap(page, `${size.name}-${language.code}-dashboard`);

  await page.getByRole('button', { name: language.menu }).click();
  await page.getByTestId('drawer-language').click();
  const done = page.getByTestId('language-wheel-done');
  await expect(done).toBeVisible();
  // The sheet slides in; measure it at rest.
  await waitUntilSettled(page.getByTestId('language-wheel-sheet'));
  await expectSpansColumn(page, page.getByTestId('language-wheel-sheet'), 0);
  await snap(page, `${size.name}-${language.code}-language-sheet`);
  // Closes the sheet without its done button. The menu is not opened again, so the next click
  // relies on the drawer still being there beneath the sheet.
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-change-password').click();
  await expectSpansColumn(page, page.getByTestId('form-column').filter({ visible: true }), 16);
  await expectInColumn(page, page.getByRole('button', { name: language.back }), rtl, true);
  await snap(page, `${size.name}-${language.code}-change-password`);
  await page.getByRole('button', { name: language.back }).click();
  await page.keyboard.press('Escape');

  await openHistory(page, language.history);
  // Rows and the details card are inset by 8 where the screen is narrow, against 16 for forms and
  // dashboard cards.
  await expectSpansColumn(page, attendanceRows(page).first(), 8);
  await axeCheck(page, 'history');
  await snap(page, `${size.name}-${language.code}-history`);

  await attendanceRows(page).first().click();
  const card = page.getByTestId('details-card');
  await expect(card).toBeVisible();
  await expectSpansColumn(page, card, 8);
  await expectInColumn(page, page.getByRole('button', { name: language.back }), rtl, true);
  await axeCheck(page, 'details');
  await snap(page, `${size.name}-${language.code}-details`);
}

// Each size is combined with both colour schemes and each language. Size and scheme need a
// describe block of their own because test.use cannot be called inside a test; the language is set
// within the test.
for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} px wide`, () => {
    test.use(size.use);

    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`in ${colorScheme}`, () => {
        test.use({ colorScheme });

        for (const language of LANGUAGES) {
          test(`signed-out screens in ${language.code}`, async ({ page }) => {
            await startInLanguage(page, language.code);
            await checkSignedOutScreens(page, size, language);
          });

          test(`signed-in screens in ${language.code}`, async ({ page, demo }) => {
            await signIn(page, demo, 'parent', language.code);
            // Without this wait the measurements could start before the cards and tabs exist.
            await expect(page.getByTestId('dashboard-students')).toBeVisible();
            await checkSignedInScreens(page, size, language);
          });
        }
      });
    }
  });
}

test.describe('the refresh button', () => {
  // Taken by position, so the desktop size has to stay last in LAYOUT_SIZES.
  const desktop = LAYOUT_SIZES[LAYOUT_SIZES.length - 1];

  test.describe('in a wide window with a mouse', () => {
    test.use(desktop.use);

    test('refreshes the dashboard and the history, by click and by R', async ({ page, demo }) => {
      await signIn(page, demo, 'parent');
      const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
      await expect(refresh).toBeVisible();
      // A function rather than a number, so that expect.poll reads the backend's count afresh on
      // each try.
      const asked = () => demo.control.requestCount(ENDPOINTS.studentInfo);
      // Signing in may already have loaded the students, so the count is compared with this
      // starting point. If it is 1 here, the click must bring it to 2 and the R key to 3.
      const before = asked();
      await refresh.click();
      await expect.poll(asked).toBe(before + 1);
      await expect(page.getByTestId('dashboard-students')).toBeVisible();
      await page.keyboard.press('r');
      await expect.poll(asked).toBe(before + 2);
      await expect(page.getByTestId('dashboard-students')).toBeVisible();

      await openHistory(page);
      const pages = () => demo.control.requestCount(ENDPOINTS.attendanceListByPage);
      const shown = pages();
      await page.getByRole('button', { name: 'Refresh', exact: true }).click();
      await expect.poll(pages).toBe(shown + 1);
      await expect(attendanceRows(page).first()).toBeVisible();
      await snap(page, 'desktop-history-refresh');
    });
  });

  test('a phone, which pulls to refresh, has none', async ({ page, demo }) => {
    await signIn(page, demo, 'parent');
    // The dashboard is awaited first, since a count of zero would also be met by a page that has
    // drawn nothing yet.
    await expect(page.getByTestId('dashboard-students')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh', exact: true })).toHaveCount(0);
  });
});
