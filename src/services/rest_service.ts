/**
 * The one door to the backend: form-encoded POSTs to "BASE_URL" + path, each answer turned
 * into a pair [answer, response]. Ordinary failures arrive as texts in the answer; nothing
 * the network does makes `post` throw.
 */
import { globals } from '../globals';
import { debugLog } from '../log';
import { decodeBody, decodeUtf8 } from './body_text';
import { AnswerTooLargeError, MAX_ANSWER_BYTES, readBoundedBody } from './bounded_body';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** What arrived from the backend, read in full before anyone looks at it. */
export interface RestResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}

/** A decoded JSON value, a text, or the failure met while reading the answer. */
export type RestAnswer = JsonValue | Error;

export type RestResult = readonly [answer: RestAnswer, response: RestResponse | undefined];

export type Form = readonly (readonly [string, string])[];

/** The answer for a request that reached no server; screens tell it by `isNoConnection`. */
export const NO_INTERNET_CONNECTION = 'No Internet Connection';

export function isNoConnection(errorText: string | null | undefined): boolean {
  return errorText === NO_INTERNET_CONNECTION;
}

function encodeForm(form: Form): string {
  return form
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** Where the transport sends its requests and how long it waits; fixed when it is made. */
export interface TransportSettings {
  /** The backend's root address, ending with "/". */
  readonly baseUrl: string;
  /** A request with no complete answer within this time counts as no connection. */
  readonly timeoutMs: number;
  /** A longer answer is not read on; it fails as an unusable one (default MAX_ANSWER_BYTES). */
  readonly maxAnswerBytes?: number;
}

/** The head of an answer whose body was longer than the limit. */
interface TooLarge {
  readonly tooLarge: RestResponse;
}

/** The registry holds the app's one instance; tests make their own against a local server. */
export class RestService {
  constructor(private readonly settings: TransportSettings) {}

  async post(path: string, form: Form): Promise<RestResult> {
    const url = new URL(this.settings.baseUrl + path);
    const language = globals.language;
    if (language === null) throw new Error('The language is not loaded yet');
    const headers: [string, string][] = [
      ['accept', 'application/json'],
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Accept-Language', language],
    ];
    let response: RestResponse | TooLarge;
    try {
      response = await this.receive(url, headers, encodeForm(form));
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      debugLog('In Socket Exception');
      return [NO_INTERNET_CONNECTION, undefined];
    }
    if ('tooLarge' in response) {
      const failure = new AnswerTooLargeError(this.maxAnswerBytes);
      debugLog(failure.message);
      return [failure, response.tooLarge];
    }
    return this.returnResponse(response);
  }

  private get maxAnswerBytes(): number {
    return this.settings.maxAnswerBytes ?? MAX_ANSWER_BYTES;
  }

  /** Sends the request and reads the answer up to its limit, both within the time limit. */
  private async receive(
    url: URL,
    headers: [string, string][],
    body: string,
  ): Promise<RestResponse | TooLarge> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.timeoutMs);
    try {
      const answer = await fetch(url.toString(), {
        method: 'POST',
        headers,
        body,
        signal: controller.signal,
      });
      const bodyBytes = await readBoundedBody(answer, this.maxAnswerBytes);
      const head = { status: answer.status, headers: headersOf(answer) };
      if (bodyBytes !== null) return { ...head, bodyBytes };
      controller.abort();
      return { tooLarge: { ...head, bodyBytes: new Uint8Array(0) } };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Classifies a received answer. Never throws: a failure becomes element 0. */
  returnResponse(response: RestResponse): RestResult {
    try {
      if (response.status !== 200) {
        const text = decodeUtf8(response.bodyBytes).replaceAll('"', '');
        debugLog(text);
        return [text, response];
      }
      const text = decodeBody(response.bodyBytes, response.headers['content-type']);
      const value = JSON.parse(text) as JsonValue;
      if (typeof value === 'string') {
        debugLog('Inside return response response body is String');
        return [decodeUtf8(response.bodyBytes), response];
      }
      debugLog(text);
      return [value, response];
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      debugLog(failure.message);
      return [failure, response];
    }
  }
}
