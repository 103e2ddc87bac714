/**
 * The main thread's time from the dashboard's answer until the page is quiet again, at full
 * speed, beside react-native-web alone drawing the same elements (views and texts shaped as
 * the dashboard's content, on the login floor's "/draw" page). App and reference take turns.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/services/endpoints';
import { demoSessionToken } from '../tools/demo_session';
import type { DemoAccount } from './raw_requests';
import { onPhonePage } from './support/phone_page';
import { spreadOf, type Spread } from './support/stats';
import { mainThreadMs, throttle } from './throttling';
import { inTurns } from './support/turns';

export interface DrawSeries {
  app: Spread;
  reference: Spread;
  /** Elements of the dashboard's content once answered. */
  elements: number;
  /** Of them, elements carrying an inline style attribute. */
  inlineStyled: number;
}

interface Tree {
  text?: string;
  children?: Tree[];
}

const CONTENT = '[data-testid="dashboard"]';
/** Long enough for the answer's pictures, the map and any frame after the first. */
const QUIET_MS = 1500;
const LIMIT_MS = 30_000;

const quiet = (page: Page) => page.waitForTimeout(QUIET_MS);

/** The dashboard opened on a stored session, its answer held, then let go and timed. */
export async function timeAppDraw(page: Page, baseUrl: string, token: string) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${ENDPOINTS.studentInfo}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(new URL('login', baseUrl).toString());
  await page.evaluate((value) => localStorage.setItem('token', value), token);
  await page.goto(new URL('main_screen', baseUrl).toString());
  await page.getByTestId('dashboard-loading').waitFor({ timeout: LIMIT_MS });
  await quiet(page);
  const session = await throttle(page, { cpu: false, network: false });
  const before = await mainThreadMs(session);
  release();
  await page.locator(CONTENT).waitFor({ timeout: LIMIT_MS });
  await quiet(page);
  const ms = (await mainThreadMs(session)) - before;
  await page.unrouteAll();
  const shape = await page.locator(CONTENT).evaluate((root) => {
    const walk = (element: Element): Tree => {
      const texts = [...element.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE);
      if (element.children.length === 0 && texts.length > 0) {
        return { text: element.textContent ?? '' };
      }
      return { children: [...element.children].map(walk) };
    };
    const all = [root, ...root.querySelectorAll('*')];
    return {
      tree: walk(root),
      elements: all.length,
      inlineStyled: all.filter((element) => element.hasAttribute('style')).length,
    };
  });
  await session.detach();
  return { ms, ...shape };
}

async function timeReference(page: Page, floorUrl: string, tree: Tree): Promise<number> {
  await page.goto(new URL('draw', floorUrl).toString());
  await page.getByText('Ready', { exact: true }).waitFor({ timeout: LIMIT_MS });
  await quiet(page);
  const session = await throttle(page, { cpu: false, network: false });
  const before = await mainThreadMs(session);
  await page.evaluate((shape) => {
    (window as unknown as { benchDraw: (t: unknown) => void }).benchDraw(shape);
  }, tree);
  await page.getByText('Ready', { exact: true }).waitFor({ state: 'detached' });
  await quiet(page);
  const ms = (await mainThreadMs(session)) - before;
  await session.detach();
  return ms;
}

export async function measureDashboardDraw(
  urls: { app: string; floor: string },
  account: DemoAccount,
  rounds: number,
): Promise<DrawSeries> {
  return onPhonePage(async (page) => {
    let shape = { elements: 0, inlineStyled: 0 };
    let tree: Tree = {};
    // The reference draws what the app drew last; the untimed round gives it its first tree.
    const runs = await inTurns(
      rounds,
      {
        app: async () => {
          const drawn = await timeAppDraw(
            page,
            urls.app,
            await demoSessionToken(urls.app, account.user, account.password),
          );
          ({ tree } = drawn);
          shape = { elements: drawn.elements, inlineStyled: drawn.inlineStyled };
          return drawn.ms;
        },
        reference: () => timeReference(page, urls.floor, tree),
      },
      { warmUp: true },
    );
    return { app: spreadOf(runs.app), reference: spreadOf(runs.reference), ...shape };
  });
}
