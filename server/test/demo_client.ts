/** A real client of a demo server started for one test file. */
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../app';

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export const PASSWORD = 'demo1234';

export const PATHS = {
  login: 'v1/parent/parent_login_with_companyname',
  step1: 'v1/session/login_with_provider_step_1',
  step2: 'v1/session/login_with_provider_step_2',
  changePassword: 'v1/parent/parent_change_password',
  forgotPassword: 'v1/parent/parent_forgot_password',
  dashboard: 'v1/parent/parent_student_info',
  logout: 'v1/parent/parent_logout',
  page: 'v1/parent/parent_student_attendance_list_by_page',
  details: 'v1/parent/parent_student_attendance_get_by_attendance_id',
} as const;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class DemoClient {
  private constructor(readonly server: DemoServer) {}

  static async start(options: DemoServerOptions = {}): Promise<DemoClient> {
    return new DemoClient(await startDemoServer({ distDir: '/nonexistent-dist', ...options }));
  }

  get control() {
    return this.server.control;
  }

  async post(path: string, form: Record<string, string>, init: RequestInit = {}): Promise<Answer> {
    const response = await fetch(this.server.url + path, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        'Accept-Language': 'en',
      },
      body: new URLSearchParams(form).toString(),
      ...init,
    });
    const text = await response.text();
    const contentType = response.headers.get('content-type') ?? '';
    return { status: response.status, contentType, text, json: parsed(text) };
  }

  /** The session token of a company sign-in that must succeed. */
  async signIn(
    username: string,
    companyname = 'demo-school',
    password = PASSWORD,
  ): Promise<string> {
    const answer = await this.post(PATHS.login, {
      companyname,
      username,
      password,
      device_uuid: '',
    });
    const token = (answer.json as { token?: unknown } | undefined)?.token;
    if (answer.status !== 200 || typeof token !== 'string') {
      throw new Error(`sign-in of ${username} failed: ${answer.status} ${answer.text}`);
    }
    return token;
  }

  async page(token: string, page: number, pageLimit = 15): Promise<Answer> {
    return this.post(PATHS.page, { token, page: String(page), page_limit: String(pageLimit) });
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
