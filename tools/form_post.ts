/**
 * A form-encoded POST to a server on 127.0.0.1 over node:http, which (unlike fetch) can call
 * from another loopback address and over a pool of connections of its own.
 */
import http from 'node:http';

interface FormTarget {
  port: number;
  /** The loopback address to call from (Linux answers all of 127.0.0.0/8). */
  localAddress?: string;
  /** The connections to send it over; Node's global agent when absent. */
  agent?: http.Agent;
}

interface PostedForm {
  status: number;
  contentType: string;
  text: string;
}

export function postForm(
  target: FormTarget,
  path: string,
  form: Record<string, string>,
): Promise<PostedForm> {
  const body = new URLSearchParams(form).toString();
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: target.port,
        path: `/${path}`,
        method: 'POST',
        agent: target.agent,
        localAddress: target.localAddress,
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
            contentType: response.headers['content-type'] ?? '',
            text,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
