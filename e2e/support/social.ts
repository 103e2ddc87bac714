/** Steps shared by the social sign-in flows: the login screen's buttons and the demo chooser. */
import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** The providers the web build offers (Apple only on iOS). */
export const WEB_PROVIDERS = [
  { name: 'Google', id: 'google_parent' },
  { name: 'Facebook', id: 'facebook_parent' },
] as const;
export type WebProvider = (typeof WEB_PROVIDERS)[number]['name'];

/** The demo chooser's entries for the demo backend's identities. */
export const IDENTITY_BUTTONS = {
  bound: 'Linked account',
  unbound: 'New account',
  refused: 'Disabled account',
} as const;

export function demoChooser(page: Page, provider: WebProvider) {
  return page.getByRole('dialog', { name: `Demo sign-in with ${provider}` });
}

/** Opens the login screen and presses a provider's button; the demo chooser is then open. */
export async function startSocialSignIn(page: Page, provider: WebProvider): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('button', { name: `Sign In with ${provider}`, exact: true }).click();
  await expect(demoChooser(page, provider)).toBeVisible();
}

export async function signInAs(
  page: Page,
  provider: WebProvider,
  identity: keyof typeof IDENTITY_BUTTONS,
): Promise<void> {
  await startSocialSignIn(page, provider);
  await demoChooser(page, provider)
    .getByRole('button', { name: IDENTITY_BUTTONS[identity], exact: true })
    .click();
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
