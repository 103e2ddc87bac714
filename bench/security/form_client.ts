/** Form posts to the demo backend on 127.0.0.1 over a pool of kept-alive connections. */
import http from 'node:http';
import { ENDPOINTS } from '../../src/services/endpoints';

export interface FormAnswer {
  readonly status: number;
  readonly body: string;
  readonly ms: number;
}

export const LOGIN_PATH = ENDPOINTS.loginWithCompanyName;
export const PAGE_PATH = ENDPOINTS.attendanceListByPage;
export const PASSWORD = process.env.DEMO_PASSWORD || 'demo1234';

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

  post(path: string, form: Record<string, string>): Promise<FormAnswer> {
    const body = new URLSearchParams(form).toString();
    const started = performance.now();
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          host: '127.0.0.1',
          port: this.port,
          path: `/${path}`,
          method: 'POST',
          agent: this.agent,
          localAddress: this.localAddress,
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            'Content-Length': Buffer.byteLength(body),
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: text,
              ms: performance.now() - started,
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });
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
    const token =
      answer.status === 200 ? (JSON.parse(answer.body) as { token?: string }).token : '';
    if (!token) throw new Error(`sign-in of ${username}: ${answer.status} ${answer.body}`);
    return token;
  }

  close(): void {
    this.agent.destroy();
  }
}

export function signInForm(username: string, password: string): Record<string, string> {
  return { companyname: 'demo-school', username, password, device_uuid: 'bench' };
}
