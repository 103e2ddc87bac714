/*
 * Works through the menu drawer: the parent's name, the language wheel and signing out. The tests
 * open the drawer from a signed-in dashboard, and later steps depend on what is still open beneath
 * a sheet or dialog. Choosing a language takes two steps, moving the wheel and then confirming,
 * and the tests separate the two. Signing out is checked by what remains afterwards: the screen,
 * the requests sent and the values in local storage.
 */
import { isolated } from '../src/l10n/bidi_isolate';
import { ENDPOINTS } from '../src/services/endpoints';
import { accountOf, lastActivityTexts, signInWithForm } from './support/dashboard';
import { axeCheck, expect, snap, test } from './support/fixtures';
import { waitUntilSettled } from './support/settled';

/**
 * The question is also the dialog's accessible name, which tells it from the drawer, a dialog too.
 */
const QUESTION = 'Are you sure you want to log out the account?';

test('the drawer names the parent and switches the dashboard to Arabic at once', async ({
  page,
}) => {
  await signInWithForm(page, 'parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  const { parent } = accountOf('parent');
  // The first name comes first here, unlike the dashboard's student list, which starts with the
  // last name.
  await expect(drawer.getByText(isolated(`${parent.firstName} ${parent.lastName}`))).toBeVisible();
  await axeCheck(page, 'drawer');
  await snap(page, 'drawer');

  await drawer.getByRole('button', { name: 'Change Language' }).click();
  const wheel = page.getByRole('slider', { name: 'Change Language' });
  await expect(wheel).toHaveAttribute('aria-valuetext', 'English');
  // Our own drawn flags before the names: emoji flags need a font many desktops lack.
  await expect(wheel.getByTestId('flag-us')).toBeVisible();
  await expect(wheel.getByTestId('flag-sa')).toBeVisible();
  // Let the sheet finish sliding in before it is checked.
  await waitUntilSettled(wheel);
  await axeCheck(page, 'language-sheet');
  await snap(page, 'language-sheet');
  // The arrow only moves the wheel; Enter is what applies the choice.
  await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'العربية');
  await wheel.press('Enter');

  const arabic = lastActivityTexts('parent', 'ar');
  // Attached and not visible, because the drawer still lies over the dashboard while its texts
  // change.
  await expect(page.getByText(`${arabic.date}`, { exact: false })).toBeAttached();
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('ar');
  await expect(page.getByRole('dialog', { name: 'القائمة' }).getByTestId('flag-sa')).toBeVisible();
  // The drawer now slides from the right, the start side in Arabic.
  const panel = await page.getByRole('dialog', { name: 'القائمة' }).boundingBox();
  // Checks the panel's right edge: a panel at x 90 that is 300 wide ends at 390 and passes. A
  // missing box fails as well.
  expect(panel && panel.x + panel.width).toBeGreaterThan(380);
  await snap(page, 'drawer-arabic');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'القائمة' })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'الصفحة الرئيسية' })).toBeVisible();
  await snap(page, 'dashboard-arabic');
});

test('a tap outside the language sheet applies nothing but keeps the wheel', async ({ page }) => {
  await signInWithForm(page, 'parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  const wheel = page.getByRole('slider', { name: 'Change Language' });
  // Moved but not confirmed with Enter, so the app must stay in English.
  await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'العربية');
  // The sheet must have stopped moving, or the tap could land on it instead of outside.
  await waitUntilSettled(wheel);
  await page.mouse.click(195, 80);
  await expect(page.getByRole('slider')).toHaveCount(0);
  // The label is still English, so nothing was applied, yet the reopened wheel below stands at
  // Arabic.
  await expect(page.getByRole('button', { name: 'Change Language' })).toBeVisible();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', 'العربية');
});

test('sign-out asks first, ignores a tap outside, and leaves no way back', async ({
  page,
  demo,
}) => {
  await signInWithForm(page, 'parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  const question = page.getByRole('dialog', { name: QUESTION });
  await expect(question).toBeVisible();
  // The question stays open after this tap, so leaving it takes one of its buttons.
  await page.mouse.click(20, 820);
  await expect(question).toBeVisible();
  await axeCheck(page, 'sign-out-dialog');
  await snap(page, 'sign-out-dialog');
  await question.getByRole('button', { name: 'CANCEL' }).click();
  await expect(question).toBeHidden();

  await page.getByRole('button', { name: 'Log Out' }).click();
  // The exact, case-sensitive name picks the dialog's button and not the drawer's "Log Out" behind
  // it.
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  // A single request over both rounds: the cancelled question sent none.
  expect(demo.control.requestCount(ENDPOINTS.logout)).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  await page.goBack();
  await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeHidden();
});

test('sign-out without a connection still signs out on the phone', async ({ page, demo }) => {
  await signInWithForm(page, 'parent');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  // Stopped with the question already open, so the sign-out request itself is what finds no
  // server.
  await demo.stop();
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('timezone'))).toBeNull();
  // Signing out clears what belongs to the session, while the chosen language stays for the login
  // screen.
  expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('en');
});
