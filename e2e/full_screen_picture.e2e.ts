/**
 * A face picture opens full screen: named after the picture, zoomed by the wheel (or + and -),
 * closed by Escape, a tap or Enter, with the focus back on the picture afterwards.
 */
import type { Page } from '@playwright/test';

import { attendanceRows, historyOf, openHistory, signIn } from './support/history';
import { axeCheck, expect, snap, test, type DemoBackend } from './support/fixtures';

const viewer = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** The scale the zoom surface is drawn at. */
async function scaleOf(page: Page, testID: string): Promise<number> {
  const transform = await page
    .getByTestId(testID)
    .evaluate((node) => getComputedStyle(node).transform);
  // "none", or matrix(a, b, c, d, e, f) with a = the horizontal scale.
  return transform === 'none' ? 1 : Number(transform.slice('matrix('.length).split(',')[0]);
}

/** The dashboard's student picture, opened full screen by a click. */
async function openStudentPicture(page: Page, demo: DemoBackend) {
  await signIn(page, demo, 'parent');
  const picture = page.getByRole('button', { name: 'Student Image', exact: true });
  await picture.click();
  const dialog = viewer(page, 'Student Image');
  await expect(dialog).toBeVisible();
  return { picture, dialog };
}

test("the last activity's student picture: wheel zoom, Escape, focus back", async ({
  page,
  demo,
}) => {
  const { picture, dialog } = await openStudentPicture(page, demo);
  const image = dialog.getByRole('img', { name: 'Student Image' });
  await expect(image).toBeVisible();
  // The dashboard shows the full-size picture already; full screen shows the same one.
  await expect(image.locator('img')).toHaveAttribute('src', /\/original\.svg$/);
  // Whose picture it is, and a close button in sight.
  const { lastName, firstName } = historyOf('parent')[0].student;
  await expect(dialog.getByTestId('student-image-viewer-caption')).toHaveText(
    `\u2068${lastName} ${firstName}\u2069`,
  );
  await expect(dialog.getByTestId('student-image-viewer-close-button')).toBeVisible();
  await axeCheck(page, 'picture-viewer');
  await snap(page, 'student-picture-full-screen');

  const zoom = 'student-image-viewer-picture-zoom';
  const box = await image.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  await page.mouse.wheel(0, -300);
  await expect.poll(() => scaleOf(page, zoom)).toBeGreaterThan(1.1);
  await snap(page, 'student-picture-zoomed');
  await page.keyboard.press('0');
  await expect.poll(() => scaleOf(page, zoom)).toBe(1);
  await page.keyboard.press('+');
  await expect.poll(() => scaleOf(page, zoom)).toBeGreaterThan(1);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(picture).toBeFocused();
});

test('a details picture opens by Enter and closes by a tap', async ({ page, demo }) => {
  const index = historyOf('parent').findIndex((activity) => activity.hasParentFaceImage);
  await signIn(page, demo, 'parent');
  await openHistory(page);
  await attendanceRows(page).nth(index).click();
  const picture = page.getByRole('button', { name: 'Parent Image' });
  await picture.focus();
  await page.keyboard.press('Enter');
  const dialog = viewer(page, 'Parent Image');
  await expect(dialog.getByRole('img', { name: 'Parent Image' })).toBeVisible();
  // The details show the small picture; full screen shows the full-size one.
  await expect(picture.locator('img')).toHaveAttribute('src', /\/small\.svg$/);
  await expect(dialog.locator('img')).toHaveAttribute('src', /\/original\.svg$/);
  await dialog
    .getByTestId('parent-image-viewer-picture-close')
    .click({ position: { x: 20, y: 200 } });
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'ATTENDANCE DETAILS' })).toBeVisible();
});

test('the close button over the picture closes it, by pointer or keyboard', async ({
  page,
  demo,
}) => {
  const { picture, dialog } = await openStudentPicture(page, demo);
  const close = dialog.getByTestId('student-image-viewer-close-button');
  await expect(close).toHaveAccessibleName('Close the picture');
  await close.click();
  await expect(dialog).toBeHidden();
  await picture.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(picture).toBeFocused();
});
