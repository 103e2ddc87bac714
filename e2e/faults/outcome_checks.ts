/**
 * The handful of end states a parent may meet after a fault, each checked as a parent would:
 * read what is shown, then press the one way on (OKAY, Try again).
 */
import type { Page } from '@playwright/test';

import { AppLocalizationsEn as texts } from '../../src/l10n/app_localizations_en';
import { expect, snap } from '../support/fixtures';
import type { Outcome } from './fault_table';
import type { ScreenDriver } from './screen_drivers';
import { plantedToken, storedSession } from './fault_session';

const DIALOG_TEXTS = {
  'no-connection-dialog': texts.noInternetConnection,
  'server-problem-dialog': texts.serverProblem,
  'server-problem-stays': texts.serverProblem,
  'went-wrong-dialog': texts.somethingWentWrong,
  'sign-in-failed-dialog': texts.signInFailed,
} as const satisfies Partial<Record<Outcome, string>>;

export interface OutcomeCheck {
  readonly page: Page;
  readonly driver: ScreenDriver;
  readonly outcome: Outcome;
  /** How long the outcome may take to appear. */
  readonly timeout: number;
  /** Saves a screenshot of the outcome before it is answered. */
  readonly snapName?: string;
  /** Ends the fault before "Try again": a refusal is armed for more requests than it meets. */
  readonly endFault: () => void;
}

export async function expectOutcome(check: OutcomeCheck): Promise<void> {
  const { page, driver, outcome, timeout } = check;
  if (outcome === 'success') {
    await driver.expectSuccess(page, timeout);
    if (check.snapName) await snap(page, check.snapName);
    return;
  }
  if (outcome === 'retry') return expectRetry(check);
  if (outcome === 'no-offer-message') return expectNoOffer(check);
  return expectDialog(check, DIALOG_TEXTS[outcome]);
}

async function expectDialog(check: OutcomeCheck, text: string): Promise<void> {
  const { page, driver, timeout } = check;
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible({ timeout });
  await expect(dialog).toHaveText(new RegExp(`^\\s*${escaped(text)}\\s*${texts.okay}\\s*$`));
  if (check.snapName) await snap(page, check.snapName);
  await dialog.getByRole('button', { name: texts.okay, exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(driver.present(page)).toBeVisible();
  if (!driver.retriesAfterError) return;
  // A signed-in load that failed keeps the session and offers to ask again.
  expect((await storedSession(page)).token).toBe(plantedToken(page));
  check.endFault();
  await page.getByRole('button', { name: texts.tryAgain, exact: true }).click();
  await driver.expectSuccess(page, timeout);
}

async function expectRetry(check: OutcomeCheck): Promise<void> {
  const { page, driver, timeout } = check;
  await expect(page.getByText(texts.somethingWentWrong)).toBeVisible({ timeout });
  if (check.snapName) await snap(page, check.snapName);
  await page.getByRole('button', { name: texts.tryAgain, exact: true }).click();
  await driver.expectSuccess(page, timeout);
}

async function expectNoOffer(check: OutcomeCheck): Promise<void> {
  const { page, timeout } = check;
  await expect(page.getByRole('alert')).toHaveText(texts.noUserToBind, { timeout });
  if (check.snapName) await snap(page, check.snapName);
  await page.getByRole('button', { name: texts.backToSignIn, exact: true }).click();
  await expect(page.getByRole('button', { name: texts.signIn, exact: true })).toBeVisible();
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
