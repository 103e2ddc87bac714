/*
 * Drives the password-reset form from the login screen to the answer dialog and back.
 * openForgotPassword brings a test to the form, and the locator helpers below it find the two
 * fields and the send button. A test then sends, cancels or disturbs the backend through the demo
 * fixture, and checks the dialog, the address, the kept values or the number of requests. Two of
 * the expected answers are imported from the server routes, so a reworded answer there changes the
 * expectation with it.
 */
import type { Page } from '@playwright/test';

import { RESET_MAIL_SENT } from '../server/routes/password_routes';
import { UNKNOWN_SCHOOL } from '../server/routes/session_routes';
import { ENDPOINTS } from '../src/services/endpoints';
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';

/**
 * Goes in through the link on the login screen, so the form lies on top of that screen in the
 * history. The heading is awaited as well as the address, because the address alone does not show
 * that the form is drawn.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page).toHaveURL(/\/forgot_password$/);
  await expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();
}

/**
 * The login screen has fields with these same labels. Playwright refuses to act on a locator with
 * two matches, so last() picks the one later in the document, which belongs to the form opened on
 * top.
 */
const companyField = (page: Page) => page.getByLabel('Company name', { exact: true }).last();
const userField = (page: Page) => page.getByLabel('Username', { exact: true }).last();
const sendButton = (page: Page) => page.getByRole('button', { name: 'Change Password' });

test.describe('asking for a password-reset e-mail', () => {
  test('empty fields get both messages and nothing is sent', async ({ page, demo }) => {
    await openForgotPassword(page);
    await axeCheck(page, 'forgot-password');
    await snap(page, 'forgot-password');
    await sendButton(page).click();
    await expect(page.getByText('Please fill in your company name')).toBeVisible();
    await expect(page.getByText('Please fill in your username')).toBeVisible();
    // This count is read once, without retrying, so it comes after both messages are on screen: by
    // then the press has been dealt with.
    expect(demo.control.requestCount(ENDPOINTS.forgotPassword)).toBe(0);
  });

  test('Enter moves from the company name on and sends from the user name', async ({
    page,
    demo,
  }) => {
    await openForgotPassword(page);
    await companyField(page).fill('demo-school');
    await companyField(page).press('Enter');
    await expect(userField(page)).toBeFocused();
    // Still 0 here and 1 at the end: the first Enter moved the focus only, the second one sent.
    expect(demo.control.requestCount(ENDPOINTS.forgotPassword)).toBe(0);
    // Typed at whatever has the focus, not into a located field, so the text lands in the user
    // name only because Enter moved there.
    await page.keyboard.type('parent');
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('dialog').getByText(RESET_MAIL_SENT, { exact: true }),
    ).toBeVisible();
    expect(demo.control.requestCount(ENDPOINTS.forgotPassword)).toBe(1);
  });

  test('a success shows the answer without quotation marks; back shows the fields kept', async ({
    page,
  }) => {
    await openForgotPassword(page);
    await companyField(page).fill('demo-school');
    await userField(page).fill('parent');
    await sendButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(RESET_MAIL_SENT, { exact: true })).toBeVisible();
    // Without exact, getByText also finds the quoted text inside a longer one, so quotation marks
    // anywhere in the dialog fail this.
    await expect(dialog.getByText(`"${RESET_MAIL_SENT}"`)).toHaveCount(0);
    await axeCheck(page, 'forgot-password-success');
    await snap(page, 'forgot-password-success');

    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/forgot_password$/);
    await expect(companyField(page)).toHaveValue('demo-school');
    await expect(userField(page)).toHaveValue('parent');
  });

  test('an unknown school shows the backend text and keeps the fields', async ({ page }) => {
    await openForgotPassword(page);
    // The trailing space is the whole difference from the name that succeeds above. It has to
    // reach the backend untrimmed to be unknown, and the last check finds it still in the field.
    await companyField(page).fill('demo-school ');
    await userField(page).fill('parent');
    await sendButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(UNKNOWN_SCHOOL, { exact: true })).toBeVisible();
    await snap(page, 'forgot-password-error');
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page).toHaveURL(/\/forgot_password$/);
    await expect(companyField(page)).toHaveValue('demo-school ');
  });

  test('no connection shows the no-connection text', async ({ page, demo }) => {
    await openForgotPassword(page);
    await companyField(page).fill('demo-school');
    await userField(page).fill('parent');
    // Stopped only after the form is open and filled, so the request for the reset is the first
    // thing to miss the backend.
    await demo.stop();
    await sendButton(page).click();
    await expect(page.getByRole('dialog').getByText('No Internet Connection')).toBeVisible();
  });

  test('an answer the app cannot read ends the wait with a clear message', async ({
    page,
    demo,
  }) => {
    await openForgotPassword(page);
    await companyField(page).fill('demo-school');
    await userField(page).fill('parent');
    demo.control.setFault({ mode: 'wrong-shape:empty-object', path: ENDPOINTS.forgotPassword });
    await sendButton(page).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'OKAY' }).click();
    // The send button in sight again is the sign that the form can be used once more.
    await expect(sendButton(page)).toBeVisible();
  });

  test('cancel and the back button lead back to the login screen', async ({ page }) => {
    await openForgotPassword(page);
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
