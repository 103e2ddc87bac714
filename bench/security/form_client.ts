/** Form posts to the demo backend on 127.0.0.1 over a pool of kept-alive connections. */
import http from 'node:http';

import { ENDPOINTS } from '../../src/services/endpoints';
import { configuredDemoPassword, signInForm, tokenOf } from '../../tools/demo_account';
import { postForm } from '../../tools/form_post';

export interface FormAnswer {
  readonly status: number;
  readonly body: string;
  readonly ms: number;
}

export const LOGIN_PATH = ENDPOINTS.loginWithCompanyName;
export const PAGE_PATH = ENDPOINTS.attendanceListByPage;
export const PASSWORD = configuredDemoPassword();

export class FormClient {
  private readonly agent: http.Agent;

  /** `localAddress`: the loopback address to call from (Linux answers all of 127.0.0.0/8). */
  constructor(
    private readonly port: number,
    connections: number,
    private readonly localAddress?: string,
  ) {
    this.agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  }

  async post(path: string, form: Record<string, string>): Promise<FormAnswer> {
    const started = performance.now();
    const target = { port: this.port, agent: this.agent, localAddress: this.localAddress };
    const { status, text } = await postForm(target, path, form);
    return { status, body: text, ms: performance.now() - started };
  }

  /** As `post`, but a connection the server cut answers status 0 instead of failing. */
  postOrCut(path: string, form: Record<string, string>): Promise<FormAnswer> {
    const started = performance.now();
    return this.post(path, form).catch(() => ({
      status: 0,
      body: '',
      ms: performance.now() - started,
    }));
  }

  /** The token of a sign-in that must succeed. */
  async signIn(username: string, password = PASSWORD): Promise<string> {
    const answer = await this.post(LOGIN_PATH, signInForm(username, password));
    return tokenOf(username, answer.status, answer.body);
  }

  close(): void {
    this.agent.destroy();
  }
}
