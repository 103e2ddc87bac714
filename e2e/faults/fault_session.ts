/**
 * The stored settings around a faulted request: a signed-in session planted as the app stores
 * it, the language set before the app starts, and both read back afterwards.
 */
import type { Page } from '@playwright/test';

import { plantSession } from '../../tools/demo_session';

export const LANGUAGE = 'en';

export interface StoredSession {
  readonly token: string | null;
  readonly language: string | null;
}

const planted = new WeakMap<Page, string | null>();

/** Sets the language (and a session token, if given) once, before the app's first start. */
export async function plantSettings(page: Page, token: string | null): Promise<void> {
  planted.set(page, token);
  await plantSession(page, { token, language: LANGUAGE });
}

/** The session token planted in this page, or null when it started signed out. */
export function plantedToken(page: Page): string | null {
  return planted.get(page) ?? null;
}

export function storedSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => ({
    token: window.localStorage.getItem('token'),
    language: window.localStorage.getItem('language_code'),
  }));
}
