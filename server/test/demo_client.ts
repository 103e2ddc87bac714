/** A real client of a demo server started for one test file. */
import http from 'node:http';

import { ENDPOINTS } from '../../src/services/endpoints';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../app';

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export const PASSWORD = 'demo1234';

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

  /** A form post from another loopback address (Linux answers all of 127.0.0.0/8). */
  postFrom(localAddress: string, path: string, form: Record<string, string>): Promise<Answer> {
    const body = new URLSearchParams(form).toString();
    return new Promise((resolve, reject) => {
      const request = http.request(
        `http://127.0.0.1:${this.server.port}/${path}`,
        {
          method: 'POST',
          localAddress,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              contentType: response.headers['content-type'] ?? '',
              text,
              json: parsed(text),
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  /** The session token of a company sign-in that must succeed. */
  async signIn(
    username: string,
    companyname = 'demo-school',
    password = PASSWORD,
  ): Promise<string> {
    const answer = await this.post(ENDPOINTS.loginWithCompanyName, {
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
