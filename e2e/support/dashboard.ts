/**
 * What the dashboard, drawer and change-password flows share: the seeded account data to
 * compute expected texts from, sign-in through the login form, and a pull-down gesture.
 */
import { isolated } from '../../src/l10n/bidi_isolate';
import type { Page } from '@playwright/test';

import { buildDemoData } from '../../server/seed';
import { DEMO_PASSWORD } from '../../tools/demo_account';
import { historyOf, schoolTime } from './history';
import { expect, openApp } from './fixtures';

const seed = buildDemoData();

export function accountOf(username: string) {
  const parent = seed.parents.find((candidate) => candidate.username === username);
  if (!parent) throw new Error(`no demo account ${username}`);
  const students = parent.studentIds.map((id) => seed.students.find((s) => s.id === id)!);
  return { parent, students };
}

/** The last activity's four row values as the dashboard must show them. */
export function lastActivityTexts(username: string, language: 'en' | 'ar') {
  const [last] = historyOf(username);
  const { date, time, weekday } = schoolTime(last.updatedAt, language);
  const type = { en: ['CHECK IN', 'CHECK OUT'], ar: ['حضور', 'انصراف'] }[language];
  return {
    type: type[last.type - 1],
    student: isolated(`${last.student.lastName} ${last.student.firstName}`),
    date: `${date} (${weekday})`,
    time,
  };
}

/** Signs in through the login form, as a parent does, and waits for the dashboard. */
export async function signInWithForm(page: Page, username: string, password = DEMO_PASSWORD) {
  await openApp(page, '/login');
  await page.getByLabel('Company name').fill('demo-school');
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** A finger pulling the page down from near the top, by touch events as a phone sends them. */
export async function pullDown(page: Page, distance = 160): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const x = 195;
  const steps = [0, 0.25, 0.5, 0.75, 1].map((part) => 160 + part * distance);
  const point = (y: number) => [{ x, y }];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(steps[0]),
  });
  for (const y of steps.slice(1)) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
