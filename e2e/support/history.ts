/**
 * What the history and details flows share: a signed-in parent on the attendance tab, the
 * seeded history to compute expected texts from, and request counts of the history pages.
 */
import type { Page } from '@playwright/test';

import { buildDemoData } from '../../server/seed';
import { ENDPOINTS } from '../../src/services/endpoints';
import { demoSessionToken, plantSession } from '../../tools/demo_session';
import { expect, openApp, type DemoBackend } from './fixtures';

const SCHOOL_ZONE = 'Asia/Riyadh';

const seed = buildDemoData();

/** The seeded history of a demo account, newest first, as the backend pages it. */
export function historyOf(username: string) {
  const parent = seed.parents.find((candidate) => candidate.username === username);
  if (!parent) throw new Error(`no demo account ${username}`);
  const history = seed.history.get(parent.id) ?? [];
  return history.map((activity) => {
    const student = seed.students.find((candidate) => candidate.id === activity.studentId);
    if (!student) throw new Error(`no student ${activity.studentId}`);
    return { ...activity, student };
  });
}

/** The school's date, time and weekday of a UTC time stamp, formatted apart from the app. */
export function schoolTime(updatedAt: string, language: string) {
  const instant = new Date(updatedAt);
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(language, { ...options, timeZone: SCHOOL_ZONE }).format(instant);
  return {
    date: format({ year: 'numeric', month: 'numeric', day: 'numeric' }),
    time: format({ hour: 'numeric', minute: '2-digit' }),
    weekday: format({ weekday: 'long' }),
  };
}

/**
 * The phone's date, time and weekday of a UTC time stamp, the time named by the phone's
 * offset as the app names it without a school zone ("7:30 AM GMT-7").
 */
export function phoneTime(updatedAt: string, language: string, phoneZone: string) {
  const instant = new Date(updatedAt);
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(language, { ...options, timeZone: phoneZone }).format(instant);
  const offset = new Intl.DateTimeFormat('en', { timeZone: phoneZone, timeZoneName: 'shortOffset' })
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName')?.value;
  return {
    date: format({ year: 'numeric', month: 'numeric', day: 'numeric' }),
    time: `${format({ hour: 'numeric', minute: '2-digit' })} ${offset}`,
    weekday: format({ weekday: 'long' }),
  };
}

/**
 * Signs `username` in through the backend, stores the session (and a language) as the app
 * does, and opens the app, which goes on to the dashboard by itself.
 */
export async function signIn(
  page: Page,
  demo: DemoBackend,
  username: string,
  languageCode = 'en',
): Promise<void> {
  const token = await demoSessionToken(demo.url, username);
  await plantSession(page, { token, language: languageCode });
  // From the start, as a parent opens the app: the splash, then the login screen skips itself.
  await openApp(page, '/');
  await expect(page.getByRole('tab', { selected: true })).toBeVisible({ timeout: 15_000 });
}

/** From the dashboard to the attendance tab, once its first page is on screen. */
export async function openHistory(page: Page, tabLabel = 'Attendance'): Promise<void> {
  await page.getByRole('tab', { name: tabLabel }).click();
  await expect(attendanceRows(page).first()).toBeVisible();
}

/** The rows on screen: buttons inside the history list. */
export function attendanceRows(page: Page) {
  return page.getByTestId('attendance-list').getByRole('button');
}

export function pageRequests(demo: DemoBackend): number {
  return demo.control.requestCount(ENDPOINTS.attendanceListByPage);
}

/** The page numbers the app asked for, in order. */
export function watchPageNumbers(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(ENDPOINTS.attendanceListByPage)) return;
    pages.push(new URLSearchParams(request.postData() ?? '').get('page') ?? '?');
  });
  return pages;
}

export type ScrollMethod = 'wheel' | 'keyboard' | 'touch';

/** Scrolls the history down by about `distance` pixels, as a parent would. */
export async function scrollHistory(page: Page, method: ScrollMethod, distance = 1200) {
  const box = await page.getByTestId('attendance-list').boundingBox();
  if (!box) throw new Error('the history list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (method === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
  } else if (method === 'keyboard') {
    await attendanceRows(page).first().focus();
    for (let moved = 0; moved < distance; moved += 600) await page.keyboard.press('PageDown');
  } else {
    // Finger strokes that stay on the screen, from low on the list upwards.
    const stroke = box.height / 2;
    for (let moved = 0; moved < distance; moved += stroke) {
      await touchScroll(page, x, box.y + box.height - 40, -stroke);
    }
  }
}

/** A finger drag of `yDistance` pixels from (x, y), in small moves (negative: upwards). */
export async function touchScroll(page: Page, x: number, y: number, yDistance: number) {
  const session = await page.context().newCDPSession(page);
  const steps = 20;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x, y: y + (yDistance * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Moves the history to its very end in one step, as a long fling would. */
export async function scrollToBottom(page: Page): Promise<void> {
  await page.getByTestId('attendance-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/**
 * Flings to the end until the app has asked for `pages` pages, then flings again and lets the
 * network settle, so that a page asked for too many shows in the count.
 */
export async function scrollUntilPages(page: Page, demo: DemoBackend, pages: number) {
  await expect(async () => {
    await scrollToBottom(page);
    expect(pageRequests(demo)).toBe(pages);
  }).toPass();
  await expect(page.getByTestId('attendance-band')).toHaveCount(0);
  await scrollToBottom(page);
  await page.waitForLoadState('networkidle');
}
