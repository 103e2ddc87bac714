/*
 * Drives the login screen in a browser against the demo backend, checking both what the user sees
 * and how many sign-in requests the backend counted. Most tests load the screen with openLogin,
 * fill it with fillForm and press signInButton; these helpers find things by their English labels,
 * so the Arabic checks look up their own. Faults are set, or the backend stopped, only after the
 * screen has loaded, so that they strike the sign-in and not the page load. Some tests also search
 * the collected console messages for the password or the session token.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { axeCheck, expect, openApp, snap, test } from './support/fixtures';

/**
 * Returns once the company field is visible, so callers can fill the form at once. It waits for
 * the English label and would time out on a login shown in Arabic.
 */
async function openLogin(page: Page): Promise<void> {
  await openApp(page, '/login');
  await expect(page.getByLabel('Company name', { exact: true })).toBeVisible();
}

/**
 * fill() sets each value in one go without key presses, so the way Enter moves between fields is
 * left to the keyboard tests.
 */
async function fillForm(page: Page, company: string, user: string, password: string) {
  await page.getByLabel('Company name', { exact: true }).fill(company);
  await page.getByLabel('Username', { exact: true }).fill(user);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/**
 * The exact name keeps out "Sign In with Google" and "Sign In with Facebook". A partial match
 * would find several buttons and the click would fail.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });

test.describe('signing in with the company name', () => {
  test('empty fields get their three messages and nothing is sent; blanks count', async ({
    page,
    demo,
  }) => {
    await openLogin(page);
    await axeCheck(page, 'login');
    await snap(page, 'login');
    await signInButton(page).click();
    await expect(page.getByText('Please fill in your company name')).toBeVisible();
    await expect(page.getByText('Please fill in your username')).toBeVisible();
    await expect(page.getByText('Please fill in your password')).toBeVisible();
    await snap(page, 'login-validation');
    // Read after the three messages are on screen, when the form has already dealt with the click.
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(0);

    // A single space counts as filled in, so this time the form is sent: the count goes from 0 to
    // 1 and the messages give way to a dialog.
    await fillForm(page, ' ', ' ', ' ');
    await signInButton(page).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByText('Please fill in your company name')).toHaveCount(0);
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(1);
  });

  test('the password field hides what is typed and offers no corrections', async ({ page }) => {
    await openLogin(page);
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocorrect', 'off');
    await expect(password).toHaveAttribute('spellcheck', 'false');
  });

  test('a wrong password shows the backend text and keeps the fields', async ({
    page,
    consoleMessages,
  }) => {
    await openLogin(page);
    await fillForm(page, 'demo-school', 'parent', 'not-the-password');
    await signInButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Wrong user name or password')).toBeVisible();
    await axeCheck(page, 'login-error');
    await snap(page, 'login-error');
    // The card ends just under its button, no wider band there than the text buttons' own room.
    const card = await page.getByTestId('login-error-dialog-card').boundingBox();
    const okay = await dialog.getByRole('button', { name: 'OKAY' }).boundingBox();
    if (!card || !okay) throw new Error('dialog not laid out');
    // The difference of the two bottom edges: a card ending at 380 over a button ending at 372
    // leaves 8, the most allowed.
    expect(card.y + card.height - (okay.y + okay.height)).toBeLessThanOrEqual(8);
    await dialog.getByRole('button', { name: 'OKAY' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByLabel('Company name', { exact: true })).toHaveValue('demo-school');
    await expect(page.getByLabel('Username', { exact: true })).toHaveValue('parent');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
    await expect(signInButton(page)).toBeEnabled();
    // The wrong password is a text unlikely to turn up in a log by chance, so finding it there
    // would mean the form's input was written out.
    expect(consoleMessages.map((m) => m.text).join('\n')).not.toContain('not-the-password');
  });

  test('a backend that is not there shows the no-connection text', async ({ page, demo }) => {
    await openLogin(page);
    await fillForm(page, 'demo-school', 'parent', 'demo1234');
    // Stopped only now, so that the screen itself loads normally and the sign-in is what meets the
    // dead backend.
    await demo.stop();
    await signInButton(page).click();
    await expect(page.getByRole('dialog').getByText('No Internet Connection')).toBeVisible();
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('demo1234');
  });

  test('a refused sign-in request shows the no-connection text', async ({ page, demo }) => {
    await openLogin(page);
    await fillForm(page, 'demo-school', 'parent', 'demo1234');
    // Chromium quietly resends a dropped request on each kept-alive socket it holds.
    demo.control.setFault({ mode: 'refuse', path: ENDPOINTS.loginWithCompanyName, times: 20 });
    await signInButton(page).click();
    await expect(page.getByRole('dialog').getByText('No Internet Connection')).toBeVisible();
    // Not an exact number, because resent requests are counted too. Above zero shows the request
    // did reach the backend, unlike in the test that stops it.
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBeGreaterThan(0);
  });

  test('an answer without a session token ends in a clear message', async ({ page, demo }) => {
    await openLogin(page);
    await fillForm(page, 'demo-school', 'parent', 'demo1234');
    demo.control.setFault({
      mode: 'wrong-shape:empty-object',
      path: ENDPOINTS.loginWithCompanyName,
    });
    await signInButton(page).click();
    await expect(page.getByText('Sign in failed. Please try again.')).toBeVisible();
    // Without a token the user must stay on the login, with the button there for another try.
    await expect(page).toHaveURL(/\/login$/);
    await expect(signInButton(page)).toBeVisible();
  });

  test('a sign-in keeps the session, and a relaunch skips the login without asking', async ({
    page,
    demo,
    consoleMessages,
  }) => {
    await openLogin(page);
    await fillForm(page, 'demo-school', 'parent', 'demo1234');
    await signInButton(page).click();
    await expect(page).toHaveURL(/\/main_screen$/);
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(1);
    const token = await page.evaluate(() => localStorage.getItem('token'));
    // An absent item would be null, and the search of the log at the end needs a real token to
    // look for.
    expect(token).toBeTruthy();

    // Going back must not lead to the login again once the user is signed in.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login$/);

    // Clears the one sign-in counted above, so that the zero expected below speaks for the
    // relaunch alone.
    demo.control.resetRequestCounts();
    // A new page in the same context shares its localStorage, so it starts with the stored session
    // as a relaunched app would.
    const relaunched = await page.context().newPage();
    await openApp(relaunched, '/');
    await expect(relaunched).toHaveURL(/\/main_screen$/, { timeout: 15_000 });
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(0);
    const log = consoleMessages.map((m) => m.text).join('\n');
    expect(log).not.toContain('demo1234');
    expect(log).not.toContain(token as string);
  });

  test('a reload on a signed-in screen keeps the session', async ({ page, demo }) => {
    await openLogin(page);
    await fillForm(page, 'demo-school', 'parent', 'demo1234');
    await signInButton(page).click();
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    const token = await page.evaluate(() => localStorage.getItem('token'));

    // Leaves out the students' request made after signing in, so the count below covers only the
    // reload.
    demo.control.resetRequestCounts();
    await page.reload();
    await expect(page).toHaveURL(/\/main_screen$/);
    await expect(page.getByText('Hi, \u2068Huda\u2069')).toBeVisible();
    // One load, with the stored token: never one without a session first.
    expect(demo.control.requestCount(ENDPOINTS.studentInfo)).toBe(1);
    // The same token as before shows the session was carried over, not replaced by a new one.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
  });
});

test.describe('signing in by keyboard only', () => {
  test('the screen starts on the first field, the flag in its corner comes before it, Enter walks down the fields and signs in', async ({
    page,
    demo,
  }) => {
    await openApp(page, '/');
    const company = page.getByLabel('Company name', { exact: true });
    // Nothing has been clicked, so the screen must place the focus itself. The start is at "/",
    // and the longer timeout leaves time for the launch before the login.
    await expect(company).toBeFocused({ timeout: 15_000 });
    // One step back and one forward show that the flag button comes directly before the company
    // field in the tab order.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Change Language' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(company).toBeFocused();
    // keyboard.type writes to whatever has the focus. The focus check before each text is
    // therefore needed, or the text could land in the field before.
    await page.keyboard.type('demo-school');
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Username', { exact: true })).toBeFocused();
    await page.keyboard.type('parent');
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
    // Two presses of Enter have only moved the focus so far. The third, on the password, sends the
    // form and brings the count to 1.
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(0);
    await page.keyboard.type('demo1234');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(1);
  });

  test('Enter on the last field checks the form as the button does and keeps the focus', async ({
    page,
    demo,
  }) => {
    await openLogin(page);
    const password = page.getByLabel('Password', { exact: true });
    // Goes straight to the last field with all three left empty, so Enter there has to check the
    // whole form and not just its own field.
    await password.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Please fill in your company name')).toBeVisible();
    await expect(page.getByText('Please fill in your password')).toBeVisible();
    await expect(password).toBeFocused();
    expect(demo.control.requestCount(ENDPOINTS.loginWithCompanyName)).toBe(0);
  });

  test('the fields form one sign-in that browsers and password managers recognise', async ({
    page,
    consoleMessages,
  }) => {
    await openLogin(page);
    const form = page.locator('form');
    await expect(form).toHaveCount(1);
    for (const [label, autocomplete] of [
      ['Company name', 'organization'],
      ['Username', 'username'],
      ['Password', 'current-password'],
    ]) {
      // Looked up inside the form, so a field placed outside it would fail here.
      const field = form.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('autocomplete', autocomplete);
      // Typed as given: "parent" must not arrive as "Parent".
      await expect(field).toHaveAttribute('autocapitalize', 'none');
      await expect(field).toHaveAttribute('autocorrect', 'off');
    }
    // Asks on-screen keyboards to label the Enter key of the last field as the one that submits.
    await expect(form.getByLabel('Password', { exact: true })).toHaveAttribute(
      'enterkeyhint',
      'go',
    );
    const log = consoleMessages.map((m) => m.text).join('\n');
    // Chromium logs a message with these words for a password field that has no form around it.
    expect(log).not.toContain('not contained in a form');
  });

  test('while a company sign-in runs, the social buttons wait for it', async ({ page, demo }) => {
    await openLogin(page);
    await fillForm(page, 'demo-school', 'parent', 'demo1234');
    // The delayed answer keeps the sign-in running while the social buttons are looked at.
    demo.control.setFault({ mode: 'slow:2500', path: ENDPOINTS.loginWithCompanyName });
    await signInButton(page).click();
    const google = page.getByRole('button', { name: 'Sign In with Google' });
    await expect(google).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Sign In with Facebook' })).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would otherwise hold the click
    // until it timed out. The click must then open no dialog.
    await google.click({ force: true });
    await expect(page.getByRole('dialog', { name: 'Demo sign-in with Google' })).toHaveCount(0);
    // The company sign-in still finishes as usual after the attempted click.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});

test.describe('the social sign-in buttons', () => {
  // The two widths sit on either side of the switch: 600 still gives a column, 601 already a row.
  for (const [width, sideBySide] of [
    [600, false],
    [601, true],
  ] as const) {
    test(`at ${width} pixels wide stand ${sideBySide ? 'in a row' : 'in a column'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openLogin(page);
      const facebook = page.getByRole('button', { name: 'Sign In with Facebook' });
      const google = page.getByRole('button', { name: 'Sign In with Google' });
      const [first, second] = [await facebook.boundingBox(), await google.boundingBox()];
      if (!first || !second) throw new Error('social buttons not shown');
      // In a row the tops are equal. In a column the second starts at or below the first's bottom
      // edge: with the first at 500 and 48 high, at 548 or more.
      if (sideBySide) expect(second.y).toBe(first.y);
      else expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);
    });
  }
});

test.describe('switching to Arabic before signing in', () => {
  test('the whole screen turns Arabic, mirrored, and stays so after a relaunch', async ({
    page,
    demo,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Change Language' }).click();
    const wheel = page.getByRole('slider', { name: 'Change Language' });
    await expect(wheel).toHaveAttribute('aria-valuetext', /English/);
    await snap(page, 'language-sheet');
    await axeCheck(page, 'language-sheet');
    await wheel.focus();
    // One step down must go from English to Arabic, so this relies on the two being neighbours on
    // the wheel.
    await wheel.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', /العربية/);
    await page.getByRole('button', { name: 'DONE' }).click();

    const company = page.getByLabel('اسم الشركة', { exact: true });
    await expect(company).toBeVisible();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
    // The direction and the language are set on the root element, so they hold for the whole page
    // and not just the form.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

    // Mirrored, each field's icon to the right of its text; the flag button stays top left.
    const flag = await page.getByRole('button', { name: 'تغيير اللغة' }).boundingBox();
    // A missing box gives null here, which toBeLessThan refuses, so a flag that is not shown fails
    // as well.
    expect(flag && flag.x).toBeLessThan(20);
    expect(flag && flag.y).toBeLessThan(20);
    const input = await company.boundingBox();
    // The icon comes before the input in the markup in either direction; only its place on screen
    // is mirrored.
    const icon = await company.locator('xpath=preceding-sibling::*[1]').boundingBox();
    expect(input && icon && icon.x).toBeGreaterThan(input?.x ?? 0);
    await axeCheck(page, 'login-arabic');
    await snap(page, 'login-arabic');

    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByText('الرجاء كتابة اسم الشركة')).toBeVisible();
    // Stopped after the empty-field message has been checked, to bring up the connection error in
    // Arabic as well.
    await demo.stop();
    await company.fill('demo-school');
    await page.getByLabel('اسم المستخدم', { exact: true }).fill('parent');
    await page.getByLabel('كلمه السر', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    // Brought back before the relaunch, so that the new page does not start against a stopped
    // backend.
    await demo.restart();

    const relaunched = await page.context().newPage();
    await openApp(relaunched, '/');
    // Found by its Arabic name and checked before the login is awaited, so the stored choice must
    // already apply to the logo.
    const logo = relaunched.getByRole('img', { name: 'حضور المدرسة' });
    await expect(logo).toHaveAttribute('src', /LOGO1-01/);
    await expect(relaunched.getByLabel('اسم الشركة', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a new login screen opens the wheel on English whatever the language', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds Arabic stored when it
    // first starts.
    await page.addInitScript(() => localStorage.setItem('language_code', 'ar'));
    await openApp(page, '/login');
    await page.getByRole('button', { name: 'تغيير اللغة' }).click();
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', /English/);
    // The wheel has not been turned, so confirming it takes the English it opened on and switches
    // the Arabic screen over.
    await page.getByRole('button', { name: 'انتهى' }).click();
    await expect(page.getByLabel('Company name', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
