/**
 * The sign-in and dashboard requests alone, as the app makes them (same paths, headers and
 * form bodies), timed from Node and from inside the page: the floor for the app's own sign-in.
 */
import type { Page } from '@playwright/test';

import { spreadOf, type Spread } from './support/stats';
import { ENDPOINTS } from '../src/services/endpoints';
import { configuredDemoPassword, DEMO_COMPANY } from '../tools/demo_account';

export interface DemoAccount {
  company: string;
  user: string;
  password: string;
}

/** The account every timed sign-in of the bench uses, on servers the bench starts itself. */
export const BENCH_ACCOUNT: DemoAccount = {
  company: DEMO_COMPANY,
  user: 'parent',
  password: configuredDemoPassword(),
};

/** Everything one pair needs, plain data so that it can be handed into the page. */
export interface RequestPair {
  baseUrl: string;
  loginPath: string;
  loginForm: Record<string, string>;
  dashboardPath: string;
  headers: Record<string, string>;
}

export function requestPairFor(baseUrl: string, account: DemoAccount): RequestPair {
  return {
    baseUrl,
    loginPath: ENDPOINTS.loginWithCompanyName,
    loginForm: {
      companyname: account.company,
      username: account.user,
      password: account.password,
      device_uuid: 'bench-device',
    },
    dashboardPath: ENDPOINTS.studentInfo,
    // As the app's transport sends them, in English.
    headers: {
      accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      'Accept-Language': 'en',
    },
  };
}

/**
 * One sign-in then one dashboard request, each answer read in full; milliseconds. Runs in Node
 * and, serialised, in the page, so it uses nothing from outside its own body.
 */
async function timeRequestPair(pair: RequestPair): Promise<number> {
  const post = async (path: string, form: Record<string, string>): Promise<unknown> => {
    const response = await fetch(new URL(path, pair.baseUrl), {
      method: 'POST',
      headers: pair.headers,
      body: new URLSearchParams(form).toString(),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`);
    return JSON.parse(text) as unknown;
  };
  const start = performance.now();
  const signIn = (await post(pair.loginPath, pair.loginForm)) as { token?: unknown } | null;
  const token = signIn?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The sign-in gave no token');
  await post(pair.dashboardPath, { token });
  return performance.now() - start;
}

/** Where the raw pairs are timed from. */
export interface RawTimings {
  fromPage: Spread;
  fromNode: Spread;
  /** Each timed round's pair from the page, in order. */
  pageRuns: number[];
}

/** Collects one pair from each place per round, after one untimed round that warms both. */
export class RawPairSampler {
  private readonly page: number[] = [];
  private readonly node: number[] = [];

  constructor(private readonly pair: RequestPair) {}

  async sample(page: Page, timed: boolean): Promise<void> {
    const fromPage = await page.evaluate(timeRequestPair, this.pair);
    const fromNode = await timeRequestPair(this.pair);
    if (!timed) return;
    this.page.push(fromPage);
    this.node.push(fromNode);
  }

  timings(): RawTimings {
    return {
      fromPage: spreadOf(this.page),
      fromNode: spreadOf(this.node),
      pageRuns: [...this.page],
    };
  }
}
