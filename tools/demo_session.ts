/**
 * A signed-in demo session without the login screen: its token asked for straight from the
 * backend, and planted in a page where the app keeps it, before the app starts.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { DEMO_PASSWORD, signInForm, tokenOf } from './demo_account';

/** A fresh session token of a demo account of the backend at `baseUrl` ("http://…/"). */
export async function demoSessionToken(
  baseUrl: string,
  username = 'parent',
  password = DEMO_PASSWORD,
): Promise<string> {
  const response = await fetch(new URL(ENDPOINTS.loginWithCompanyName, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(signInForm(username, password)).toString(),
  });
  return tokenOf(username, response.status, await response.text());
}

interface PlantedSession {
  /** The session token, or null to start signed out. */
  token: string | null;
  /** The saved language, or null to leave it unset. */
  language: string | null;
}

/** Stores the session as the app does, on the page's first load only: a reset stays reset. */
export async function plantSession(page: Page, session: PlantedSession): Promise<void> {
  await page.addInitScript(({ token, language }) => {
    // Frames of other documents (a blank page, a map) have no storage of the app's.
    if (window.top !== window || !location.protocol.startsWith('http')) return;
    if (window.sessionStorage.getItem('session-planted')) return;
    window.sessionStorage.setItem('session-planted', '1');
    if (language !== null) window.localStorage.setItem('language_code', language);
    if (token !== null) window.localStorage.setItem('token', token);
  }, session);
}
