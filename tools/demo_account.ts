/** The demo backend's school and password, as the tools sign in with them. */
import { DEFAULT_DEMO_PASSWORD } from '../server/demo_state';
import { DEMO_SCHOOL } from '../server/seed';

/** The company name of the school every demo account but "north" belongs to. */
export const DEMO_COMPANY = DEMO_SCHOOL.companyname;

/** The password every demo account starts with on a server started with its defaults. */
export const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;

/** The password of servers the tools start themselves: DEMO_PASSWORD, as `npm start` reads it. */
export function configuredDemoPassword(env: NodeJS.ProcessEnv = process.env): string {
  return env.DEMO_PASSWORD || DEMO_PASSWORD;
}

/** The company sign-in's form for a demo account. */
export function signInForm(username: string, password = DEMO_PASSWORD): Record<string, string> {
  return { companyname: DEMO_COMPANY, username, password, device_uuid: '' };
}

/** The token of a sign-in answer, or an error that says what came back instead. */
export function tokenOf(username: string, status: number, text: string): string {
  let token: unknown;
  try {
    token = status === 200 ? (JSON.parse(text) as { token?: unknown }).token : undefined;
  } catch {
    token = undefined;
  }
  if (typeof token !== 'string' || token === '') {
    throw new Error(`sign-in of ${username} failed: ${status} ${text}`);
  }
  return token;
}
