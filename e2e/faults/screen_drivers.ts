/**
 * How each screen that talks to the backend is brought right up to its request, how the
 * request is sent, and what the screen shows when it went well.
 */
import type { Locator, Page } from '@playwright/test';

import { RESET_MAIL_SENT } from '../../server/routes/password_routes';
import { AppLocalizationsEn as texts } from '../../src/l10n/app_localizations_en';
import { ENDPOINTS } from '../../src/services/endpoints';
import { DEMO_PASSWORD } from '../../tools/demo_account';
import { demoSessionToken } from '../../tools/demo_session';
import { expect, openApp, type DemoBackend } from '../support/fixtures';
import { plantSettings, storedSession } from './fault_session';

/**
 * The fault suite calls prepare, arms the fault on the path, calls act and then checks the
 * outcome. A driver therefore has to keep the request under test out of prepare.
 */
export interface ScreenDriver {
  /** The backend path the screen's request goes to. */
  readonly path: string;
  /** A session is stored before the request. */
  readonly signedIn: boolean;
  /** A signed-in load: after its error dialog the session stays and "Try again" loads. */
  readonly retriesAfterError: boolean;
  /** The request itself ends the session whatever the answer (sign-out). */
  readonly endsSession: boolean;
  /**
   * Runs before the fault is armed, so requests made here are answered normally, even those to the
   * same path.
   */
  prepare(page: Page, demo: DemoBackend): Promise<void>;
  /**
   * Must lead to at least one request to the path: the suite compares the backend's request count
   * before and after.
   */
  act(page: Page): Promise<void>;
  /**
   * Also called after "Try again" has been pressed, so it has to hold for a second load as well as
   * for the first.
   */
  expectSuccess(page: Page, timeout: number): Promise<void>;
  /** Something only this screen shows, still there once its dialog is closed. */
  present(page: Page): Locator;
}

/**
 * Exact, because a loose match ignores case and accepts part of a name, so a short label could
 * also find a button with a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menu = (page: Page) => button(page, texts.menu);
const tabs = (page: Page) => page.getByRole('tab', { name: texts.home });
const rows = (page: Page) => page.getByTestId('attendance-list').getByRole('button');
const chooser = (page: Page) => page.getByRole('dialog', { name: 'Demo sign-in with Google' });
const signInButton = (page: Page) => button(page, texts.signIn);
/**
 * Finds the field both before and after a value is chosen: the name may be the label alone or the
 * label followed by ": " and the value. The label goes into the pattern unescaped, so it must hold
 * no pattern characters.
 */
const step2Field = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}(: .*)?$`) });

/**
 * The settings have to be planted before the app opens, since it reads the stored session as it
 * starts.
 */
async function signedInApp(page: Page, demo: DemoBackend): Promise<void> {
  await plantSettings(page, await demoSessionToken(demo.url));
  await openApp(page, '/login');
}

async function onDashboard(page: Page, demo: DemoBackend): Promise<void> {
  await signedInApp(page, demo);
  await expect(menu(page)).toBeVisible();
}

/**
 * Waits for all 15 rows of the first page. The later-page case asks the same path, so that first
 * answer must be in before the fault is armed.
 */
async function onHistory(page: Page, demo: DemoBackend): Promise<void> {
  await onDashboard(page, demo);
  await page.getByRole('tab', { name: texts.attendanceTab }).click();
  await expect(rows(page)).toHaveCount(15);
}

/**
 * A null token still sets the language and records that this page started signed out.
 */
async function onLogin(page: Page): Promise<void> {
  await plantSettings(page, null);
  await openApp(page, '/login');
  await expect(signInButton(page)).toBeVisible();
}

async function openDrawerItem(page: Page, demo: DemoBackend, item: string): Promise<void> {
  await onDashboard(page, demo);
  await menu(page).click();
  await page.getByRole('button', { name: item }).click();
}

/**
 * Stops at the account chooser, because picking an account is what sends the first-step request.
 */
async function startGoogleSignIn(page: Page): Promise<void> {
  await onLogin(page);
  await button(page, texts.signInWithGoogle).click();
  await expect(chooser(page)).toBeVisible();
}

/**
 * The menu button stands for being signed in, so login, dashboard and the second social step share
 * this check.
 */
async function expectSignedIn(page: Page, timeout: number): Promise<void> {
  await expect(menu(page)).toBeVisible({ timeout });
}

const drivers = {
  login: {
    path: ENDPOINTS.loginWithCompanyName,
    signedIn: false,
    retriesAfterError: false,
    endsSession: false,
    // Only fills in the form; nothing is sent until act presses the button.
    prepare: async (page) => {
      await onLogin(page);
      await page.getByTestId('login-company').fill('demo-school');
      await page.getByTestId('login-username').fill('parent');
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    },
    act: (page) => signInButton(page).click(),
    expectSuccess: expectSignedIn,
    present: signInButton,
  },
  forgot_password: {
    path: ENDPOINTS.forgotPassword,
    signedIn: false,
    retriesAfterError: false,
    endsSession: false,
    prepare: async (page) => {
      await onLogin(page);
      await button(page, texts.forgotPassword).click();
      await page.getByTestId('forgot-company').fill('demo-school');
      await page.getByTestId('forgot-username').fill('parent');
    },
    act: (page) => page.getByTestId('forgot-send').click(),
    // The backend's own words, or ours when it sent none.
    expectSuccess: async (page, timeout) => {
      // Anchored at both ends, so the dialog must show one of the two sentences whole, not a
      // longer text that contains one.
      const sent = new RegExp(`^(${RESET_MAIL_SENT}|${texts.resetEmailSent})$`);
      await expect(page.getByRole('dialog').getByText(sent)).toBeVisible({ timeout });
    },
    present: (page) => page.getByTestId('forgot-send'),
  },
  dashboard: {
    path: ENDPOINTS.studentInfo,
    signedIn: true,
    retriesAfterError: true,
    endsSession: false,
    // Only plants the session. Opening the app is what loads the dashboard, so doing it here would
    // send the request before the fault is armed.
    prepare: async (page, demo) => plantSettings(page, await demoSessionToken(demo.url)),
    act: (page) => openApp(page, '/login'),
    expectSuccess: expectSignedIn,
    present: tabs,
  },
  sign_out: {
    path: ENDPOINTS.logout,
    signedIn: true,
    retriesAfterError: false,
    endsSession: true,
    // The menu item only asks for confirmation; the request waits for the button pressed in act.
    prepare: (page, demo) => openDrawerItem(page, demo, texts.logout),
    // The confirming button carries the same word in capitals, and exact matching keeps it apart
    // from the menu item.
    act: (page) => button(page, texts.logout.toUpperCase()).click(),
    expectSuccess: async (page, timeout) => {
      await expect(signInButton(page)).toBeVisible({ timeout });
      // Read once, without waiting, so it comes after the sign-in button has appeared.
      expect((await storedSession(page)).token).toBeNull();
    },
    present: signInButton,
  },
  change_password: {
    path: ENDPOINTS.changePassword,
    signedIn: true,
    retriesAfterError: false,
    endsSession: false,
    // Both fields get the same password, leaving only the press of the button to act.
    prepare: async (page, demo) => {
      await openDrawerItem(page, demo, texts.changePwsd);
      await page.getByTestId('new-password').fill('n3w-secret');
      await page.getByTestId('re-entered-password').fill('n3w-secret');
    },
    act: (page) => page.getByTestId('change-password').click(),
    expectSuccess: async (page, timeout) => {
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(texts.passwordChangeSuccess)).toBeVisible({ timeout });
    },
    present: (page) => page.getByTestId('change-password'),
  },
  history_first_page: {
    path: ENDPOINTS.attendanceListByPage,
    signedIn: true,
    retriesAfterError: true,
    endsSession: false,
    prepare: onDashboard,
    act: (page) => page.getByRole('tab', { name: texts.attendanceTab }).click(),
    expectSuccess: async (page, timeout) => {
      await expect(rows(page)).toHaveCount(15, { timeout });
    },
    present: tabs,
  },
  history_later_page: {
    path: ENDPOINTS.attendanceListByPage,
    signedIn: true,
    retriesAfterError: true,
    endsSession: false,
    prepare: onHistory,
    act: (page) =>
      page.getByTestId('attendance-list').evaluate((node) => {
        // The browser limits the value to the furthest scroll position, so this reaches the end of
        // the list, where the next page is asked for.
        node.scrollTop = node.scrollHeight;
      }),
    // The list keeps only the rows near the screen, so count past the first page.
    expectSuccess: async (page, timeout) => {
      await expect.poll(() => rows(page).count(), { timeout }).toBeGreaterThan(15);
    },
    present: tabs,
  },
  details: {
    path: ENDPOINTS.attendanceById,
    signedIn: true,
    retriesAfterError: true,
    endsSession: false,
    prepare: onHistory,
    act: (page) => rows(page).first().click(),
    expectSuccess: async (page, timeout) => {
      await expect(page.getByText(texts.studentAttendance)).toBeVisible({ timeout });
    },
    // Checked after the error dialog closes and before "Try again", so the title has to be there
    // without a loaded record.
    present: (page) => page.getByTestId('details-title'),
  },
  social_first_step: {
    path: ENDPOINTS.loginWithProviderStep1,
    signedIn: false,
    retriesAfterError: false,
    endsSession: false,
    prepare: startGoogleSignIn,
    act: (page) => chooser(page).getByRole('button', { name: 'New account', exact: true }).click(),
    expectSuccess: async (page, timeout) => {
      // Success here means the second step is offered, not that anyone is signed in yet: its
      // company field has appeared.
      await expect(step2Field(page, texts.companyName)).toBeVisible({ timeout });
    },
    present: signInButton,
  },
  social_second_step: {
    path: ENDPOINTS.loginWithProviderStep2,
    signedIn: false,
    retriesAfterError: false,
    endsSession: false,
    // Passes the whole first step while the backend still answers normally, so the fault meets
    // only the second step's path.
    prepare: async (page) => {
      await startGoogleSignIn(page);
      await chooser(page).getByRole('button', { name: 'New account', exact: true }).click();
      // Company comes first, then username. Each field opens a picker, and pressing its done
      // button without choosing takes the value it already offers.
      for (const label of [texts.companyName, texts.username]) {
        await step2Field(page, label).click();
        await button(page, texts.done.toUpperCase()).click();
        // Waits until the field's name holds ": ", the sign that a value was taken, before going
        // on to the next field or to signing in.
        await expect(step2Field(page, label)).toHaveAccessibleName(/: /);
      }
    },
    act: (page) => signInButton(page).click(),
    expectSuccess: expectSignedIn,
    present: signInButton,
  },
} as const satisfies Record<string, ScreenDriver>;

/**
 * Taken from the object's own keys, so a new driver widens this type and the fault table then
 * fails to compile until it has a row for it.
 */
export type ScreenName = keyof typeof drivers;
/**
 * Widened to the common interface so that the suite can call any driver with the same arguments,
 * whichever screen it picked.
 */
export const SCREENS: Readonly<Record<ScreenName, ScreenDriver>> = drivers;
