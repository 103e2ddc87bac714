/** The sign-in and dashboard requests made straight from Node, as the floor for the app's own. */
import { median } from './support/stats';

export interface DemoAccount {
  company: string;
  user: string;
  password: string;
}

const DEVICE_ID = 'bench-device';

async function postForm(baseUrl: string, path: string, form: Record<string, string>) {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

function tokenOf(answer: unknown): string {
  const token = (answer as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The sign-in gave no token');
  return token;
}

/** One sign-in followed by one dashboard request, as the app makes them; milliseconds. */
async function signInAndLoadDashboard(baseUrl: string, account: DemoAccount): Promise<number> {
  const start = performance.now();
  const signIn = await postForm(baseUrl, 'v1/parent/parent_login_with_companyname', {
    companyname: account.company,
    username: account.user,
    password: account.password,
    device_uuid: DEVICE_ID,
  });
  await postForm(baseUrl, 'v1/parent/parent_student_info', { token: tokenOf(signIn) });
  return performance.now() - start;
}

/** The median of `runs` timed pairs, after one pair that warms the connection and the code. */
export async function measureRawRequests(
  baseUrl: string,
  account: DemoAccount,
  runs: number,
): Promise<{ medianMs: number; runsMs: number[] }> {
  await signInAndLoadDashboard(baseUrl, account);
  const runsMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    runsMs.push(await signInAndLoadDashboard(baseUrl, account));
  }
  return { medianMs: median(runsMs), runsMs };
}
