/** A real client of a demo server started for one test file. */
import { ENDPOINTS } from '../../src/services/endpoints';
import { signInForm, tokenOf } from '../../tools/demo_account';
import { postForm } from '../../tools/form_post';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../app';
import { DEFAULT_DEMO_PASSWORD } from '../demo_state';

/**
 * What one request gave back, with the body already read to its end, so a test can check status,
 * text and parsed value in any order.
 */
export interface Answer {
  status: number;
  contentType: string;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export const PASSWORD = DEFAULT_DEMO_PASSWORD;

/**
 * An HTML page or a cut-off body still gives an Answer this way, with its status and text left to
 * check. The JSON text null gives null, which stays distinct from undefined.
 */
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
    // Spread last, so a distDir in the options replaces the default one.
    return new DemoClient(await startDemoServer({ distDir: '/nonexistent-dist', ...options }));
  }

  get control() {
    return this.server.control;
  }

  /**
   * The path is joined to a server URL that already ends in a slash, so it has none in front.
   * Headers in init replace the three defaults as a whole, they are not merged.
   */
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
    // A body that breaks off rejects here, and the caller then gets no status at all.
    const text = await response.text();
    const contentType = response.headers.get('content-type') ?? '';
    return { status: response.status, contentType, text, json: parsed(text) };
  }

  /** A form post from another loopback address (Linux answers all of 127.0.0.0/8). */
  async postFrom(
    localAddress: string,
    path: string,
    form: Record<string, string>,
  ): Promise<Answer> {
    const answer = await postForm({ port: this.server.port, localAddress }, path, form);
    return { ...answer, json: parsed(answer.text) };
  }

  /** The session token of a company sign-in that must succeed. */
  async signIn(
    username: string,
    companyname = 'demo-school',
    password = PASSWORD,
  ): Promise<string> {
    // The company name comes last and so wins over one in the shared form.
    const form = { ...signInForm(username, password), companyname };
    const answer = await this.post(ENDPOINTS.loginWithCompanyName, form);
    return tokenOf(username, answer.status, answer.text);
  }

  async page(token: string, page: number, pageLimit = 15): Promise<Answer> {
    return this.post(ENDPOINTS.attendanceListByPage, {
      token,
      page: String(page),
      page_limit: String(pageLimit),
    });
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
