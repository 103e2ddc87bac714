/*
 * Feeds generated bodies, statuses and content types straight into `returnResponse`, with no
 * server or network involved. Each run checks that the status is passed through and that the
 * answer is an Error or a JSON value. The bodies mix raw bytes with valid JSON, so both decoding
 * failures and parsed values can occur.
 */
import * as fc from 'fast-check';

import { RestService, type JsonValue } from './rest_service';

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || ['boolean', 'number', 'string'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isJsonValue);
  // Errors are refused explicitly: `Object.values` of a plain Error is empty, so it would
  // otherwise pass as an object.
  if (typeof value !== 'object' || value instanceof Error) return false;
  return Object.values(value).every(isJsonValue);
}

const encoder = new TextEncoder();
const bodies = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc.json().map((text) => encoder.encode(text)),
  fc.string().map((text) => encoder.encode(JSON.stringify(text))),
);
const contentTypes = fc.option(
  fc.oneof(
    fc.string(),
    fc
      .constantFrom('utf-8', 'UTF8', 'iso-8859-1', 'latin1', 'us-ascii', '"ascii"', 'x', '')
      .map((charset) => `application/json; charset=${charset}`),
  ),
  { nil: undefined },
);
/**
 * 200 has its own branch because a uniform draw from 500 statuses would seldom reach the JSON
 * path.
 */
const statuses = fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 }));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it('never throws and always gives a JSON value, a text or an Error', () => {
  const rest = new RestService({ baseUrl: 'http://127.0.0.1:9/', timeoutMs: 1000 });
  fc.assert(
    fc.property(bodies, statuses, contentTypes, (bodyBytes, status, contentType) => {
      const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
      const [answer, response] = rest.returnResponse({ status, headers, bodyBytes });
      expect(response?.status).toBe(status);
      expect(answer instanceof Error || isJsonValue(answer)).toBe(true);
      if (status !== 200) expect(answer instanceof Error || typeof answer === 'string').toBe(true);
    }),
    { numRuns: 500 },
  );
});
