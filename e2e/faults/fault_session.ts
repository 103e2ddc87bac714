/**
 * The stored settings around a faulted request: a signed-in session planted as the app stores
 * it, the language set before the app starts, and both read back afterwards.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../../src/services/endpoints';
import type { DemoBackend } from '../support/fixtures';

export const LANGUAGE = 'en';

export interface StoredSession {
  readonly token: string | null;
  readonly language: string | null;
}

const planted = new WeakMap<Page, string | null>();

/** Sets the language (and a session token, if given) once, before the app's first start. */
export async function plantSettings(page: Page, token: string | null): Promise<void> {
  planted.set(page, token);
  await page.addInitScript(
    ({ token, language }) => {
      if (window.sessionStorage.getItem('faults-planted')) return;
      window.sessionStorage.setItem('faults-planted', '1');
      window.localStorage.setItem('language_code', language);
      if (token !== null) window.localStorage.setItem('token', token);
    },
    { token, language: LANGUAGE },
  );
}

/** A fresh session token of the demo parent, asked for straight from the backend. */
export async function sessionToken(page: Page, demo: DemoBackend): Promise<string> {
  const answer = await page.request.post(`${demo.url}${ENDPOINTS.loginWithCompanyName}`, {
    form: { companyname: 'demo-school', username: 'parent', password: 'demo1234', device_uuid: '' },
  });
  const { token } = (await answer.json()) as { token: string };
  return token;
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
