/**
 * @jest-environment node
 */
import type { ServerResponse } from 'node:http';

import { globals } from '../globals';
import { AnswerTooLargeError, MAX_ANSWER_BYTES } from './bounded_body';
import { RestService } from './rest_service';
import {
  closedPortUrl,
  startLocalBackend,
  restoreNodeFetch,
  type LocalBackend,
} from './test_support/local_backend';

/**
 * One server serves the whole file, while `rest` is built anew for each test; a test that needs
 * other settings makes its own transport.
 */
let backend: LocalBackend;
let rest: RestService;
const transportTo = (baseUrl: string, timeoutMs = 30000) => new RestService({ baseUrl, timeoutMs });

beforeAll(async () => {
  // The transport looks up the global `fetch` when it sends, so Node's own must be back in place
  // before the first request.
  restoreNodeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // The language and the recorded requests are reset here because tests change both.
  // `backend.respond` is not reset, so a test that expects a certain answer must set it first.
  rest = transportTo(backend.url);
  globals.language = 'ar';
  backend.requests.length = 0;
});

/**
 * Leaving out `contentType` sends no such header at all, which is how the charset tests reach the
 * case of an undeclared body.
 */
function answerWith(status: number, body: Buffer | string, contentType?: string) {
  backend.respond = (response: ServerResponse) => {
    if (contentType) response.setHeader('content-type', contentType);
    response.writeHead(status).end(body);
  };
}

/**
 * The default is evaluated at each call, so `ask()` uses the transport made for the current test.
 */
const ask = (transport = rest) => transport.post('v1/parent/parent_student_info', [['token', 't']]);

it('keeps the address it was made with, apart from any other transport', async () => {
  const elsewhere = transportTo(await closedPortUrl());
  answerWith(200, '{"a":1}', 'application/json');
  expect(await ask(elsewhere)).toEqual(['No Internet Connection', undefined]);
  expect((await ask())[0]).toEqual({ a: 1 });
  // Two posts were made but one request was recorded: the first went to the closed port, so
  // neither transport borrowed the other's address.
  expect(backend.requests).toHaveLength(1);
});

describe('classifying answers', () => {
  // A 200 string comes back as the undecoded body, quotes and escapes included, because
  // `returnResponse` discards the parsed value. With another status every double quote is removed
  // and nothing is parsed, so `{"message":"boom"}` becomes `{message:boom}`.
  it.each([
    ['a JSON object', 200, '{"a":1,"b":[true,null]}', { a: 1, b: [true, null] }],
    ['an empty array', 200, '[]', []],
    ['a JSON string, kept raw with its quotes', 200, '"OK"', '"OK"'],
    ['a JSON string with escapes, unchanged', 200, '"a\\"b\\u0041"', '"a\\"b\\u0041"'],
    ['a 400 JSON string, without quotes', 400, '"Token expired"', 'Token expired'],
    ['a 201 like any other status', 201, '"Created"', 'Created'],
    ['a 500 object as text without quotes', 500, '{"message":"boom"}', '{message:boom}'],
    ['a 404 with an empty body', 404, '', ''],
  ])('%s', async (_name, status, body, expected) => {
    answerWith(status, body, 'application/json');
    const [answer, response] = await ask();
    expect(answer).toEqual(expected);
    expect(response?.status).toBe(status);
  });

  // `JSON.parse` throws on empty text as well as on markup. The error becomes element 0, and the
  // response stays beside it so that callers can still read the status.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>oops</html>'],
  ])('a 200 answer with %s gives a failure object', async (_name, body) => {
    answerWith(200, body, 'application/json');
    const [answer, response] = await ask();
    expect(answer).toBeInstanceOf(Error);
    expect(response?.status).toBe(200);
  });

  it('gives the whole answer as plain bytes, readable again', async () => {
    answerWith(200, '{"a":1}', 'application/json');
    const [, response] = await ask();
    expect(Buffer.from(response!.bodyBytes).toString()).toBe('{"a":1}');
    expect(response!.headers['content-type']).toBe('application/json');
  });
});

describe('charsets', () => {
  const arabic = '{"name":"عائشة"}';
  it.each([
    ['no charset', 'application/json'],
    ['an empty charset', 'application/json; charset='],
    ['a UTF-8 charset', 'application/json; charset=utf-8'],
    ['a quoted UTF-8 charset', 'application/json; charset="UTF-8"'],
    ['a UTF-8 alias', 'application/json; charset=utf8'],
    ['no content type at all', undefined],
  ])('reads Arabic as UTF-8 with %s', async (_name, contentType) => {
    answerWith(200, Buffer.from(arabic, 'utf8'), contentType);
    expect((await ask())[0]).toEqual({ name: 'عائشة' });
  });

  // "\x80" is the euro sign in windows-1252 and a control character in Latin-1.
  const body = Buffer.from([...Buffer.from('{"name":"Jos'), 0xe9, 0x80, ...Buffer.from('"}')]);
  // Byte 0xe9 is "é" in both charsets, so only 0x80 shows which table was used. `JSON.parse`
  // accepts the raw "\x80" because it rejects only control characters below U+0020 inside strings.
  it.each([
    ['windows-1252', 'José€'],
    ['CP1252', 'José€'],
    ['x-cp1252', 'José€'],
    ['ISO-8859-1', 'José\x80'],
    ['iso-ir-100', 'José\x80'],
    ['csISOLatin1', 'José\x80'],
    ['l1', 'José\x80'],
    ['koi9', 'José\x80'],
    ['utf-16', 'José\x80'],
  ])(
    'reads bytes declared as %s by that charset, an unknown one as Latin-1',
    async (label, name) => {
      answerWith(200, body, `application/json; charset=${label}`);
      expect((await ask())[0]).toEqual({ name });
    },
  );

  it('reads UTF-8 Arabic declared as Latin-1 byte by byte, as declared', async () => {
    answerWith(200, Buffer.from(arabic, 'utf8'), 'application/json; charset=latin1');
    // Each UTF-8 byte turns into one character, so every two-byte Arabic letter becomes two
    // Latin-1 characters. The declared charset wins even where the bytes would be valid UTF-8.
    expect((await ask())[0]).toEqual({ name: Buffer.from('عائشة', 'utf8').toString('latin1') });
  });

  it.each([
    ['invalid UTF-8 in a 200 answer', 200, 'application/json'],
    ['invalid UTF-8 in an error answer', 400, 'application/json'],
    ['a high byte declared as US-ASCII', 200, 'application/json; charset=us-ascii'],
  ])('%s gives a failure object', async (_name, status, contentType) => {
    // Between two quotes stands 0xc3, which opens a two-byte UTF-8 sequence, followed by 0x28,
    // which cannot continue one. The same 0xc3 is above 0x7f and so is outside US-ASCII. Decoding
    // has to throw here; replacement characters would yield a text instead of an Error.
    answerWith(status, Buffer.from([0x22, 0xc3, 0x28, 0x22]), contentType);
    expect((await ask())[0]).toBeInstanceOf(Error);
  });
});

describe('the request', () => {
  it('posts the form in order, UTF-8 encoded, with the three headers', async () => {
    answerWith(200, '{}', 'application/json');
    await rest.post('v1/parent/parent_login_with_companyname', [
      ['companyname', 'École & Co'],
      ['username', 'أحمد'],
      ['password', 'p=1&2 +'],
      ['device_uuid', ''],
    ]);
    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/parent/parent_login_with_companyname');
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['companyname', 'École & Co'],
      ['username', 'أحمد'],
      ['password', 'p=1&2 +'],
      ['device_uuid', ''],
    ]);
    // `URLSearchParams` reads both "+" and "%20" as a space, so the parsed comparison cannot tell
    // them apart. This line pins the exact escapes: "É" as %C3%89, the space as %20 and "&" as
    // %26.
    expect(request.body.startsWith('companyname=%C3%89cole%20%26%20Co&username=%D8%A3')).toBe(true);
    // `fetch` adds headers of its own, so only these three are compared; the filter keeps their
    // arrival order. The names are in lower case because the local backend records them so.
    const ours = ['accept', 'content-type', 'accept-language'];
    expect(request.headers.filter(([name]) => ours.includes(name))).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/x-www-form-urlencoded'],
      ['accept-language', 'ar'],
    ]);
  });

  it('fails when the language is not loaded yet', async () => {
    globals.language = null;
    // The language check stands before the `try` in `post`, so this error rejects the promise
    // instead of turning into the no-connection text, and nothing is sent.
    await expect(ask()).rejects.toThrow('language');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('no connection', () => {
  const noConnection = ['No Internet Connection', undefined];

  it('when nothing listens on the port', async () => {
    expect(await ask(transportTo(await closedPortUrl()))).toEqual(noConnection);
  });

  it('when the connection breaks in the middle of the body', async () => {
    backend.respond = (response) => {
      // The header promises 1000 bytes but only five follow. The short delay lets the headers and
      // that fragment leave first, so the break falls into the body read; the status 200 already
      // received is then dropped.
      response.writeHead(200, { 'content-length': '1000' });
      response.write('{"a":');
      setTimeout(() => response.socket?.destroy(), 20);
    };
    expect(await ask()).toEqual(noConnection);
  });

  // One timer in `receive` covers both waiting for the headers and reading the body. If it were
  // cleared once the headers came, the second case would hang.
  it.each([
    ['no answer comes', () => {}],
    [
      'the body stalls after the headers',
      (response: ServerResponse) => {
        response.writeHead(200, { 'content-length': '1000' });
        response.write('[1,');
      },
    ],
  ])('when %s within the time limit', async (_name, respond) => {
    backend.respond = respond;
    expect(await ask(transportTo(backend.url, 100))).toEqual(noConnection);
  });
});

it('reads a 5 MB answer', async () => {
  // A row takes 100 to 104 characters plus a comma, so 50000 rows exceed 5,000,000 bytes and still
  // fit under the 8 MiB limit.
  const rows = Array.from({ length: 50000 }, (_, i) => ({ id: String(i), note: 'x'.repeat(80) }));
  const body = JSON.stringify(rows);
  expect(body.length).toBeGreaterThan(5_000_000);
  answerWith(200, body, 'application/json');
  const [answer] = await ask();
  expect(Array.isArray(answer) && answer.length).toBe(50000);
});

describe('the answer size limit', () => {
  const CHUNK = Buffer.alloc(64 * 1024, 'x');
  /** Streams chunks without a declared length until the client goes; counts what it sent. */
  function streamWithoutEnd(status = 200) {
    // `closed` is a placeholder that never settles until a request arrives and replaces it. Await
    // it through `sent` after `ask()`; a copy taken earlier would wait forever.
    const sent = { bytes: 0, closed: new Promise<void>(() => {}) };
    backend.respond = (response) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      sent.closed = new Promise((resolve) => response.on('close', resolve));
      const push = () => {
        // A false result from `write` means the buffer is full, so the loop ends and `push`
        // resumes on "drain". Without that pause the loop would hold the event loop, and the
        // client's departure could not be noticed.
        while (!response.destroyed && response.write(CHUNK)) sent.bytes += CHUNK.length;
        if (!response.destroyed) response.once('drain', push);
      };
      push();
    };
    return sent;
  }

  it.each([[200], [500]])(
    'stops reading an endless answer (%p) past 8 MiB and fails it as unusable',
    async (status) => {
      const sent = streamWithoutEnd(status);
      const [answer, response] = await ask();
      // Size is judged before status, so a 500 gives this error too, not a text. The status
      // survives, but the bytes read so far are replaced by an empty array.
      expect(answer).toBeInstanceOf(AnswerTooLargeError);
      expect(response?.status).toBe(status);
      expect(response?.bodyBytes).toHaveLength(0);
      // The server sees the close because `receive` aborts the request once the limit is passed.
      await sent.closed;
      // What the sockets' buffers hold beyond the limit, not the 30 s a stream could run.
      expect(sent.bytes).toBeLessThan(MAX_ANSWER_BYTES * 2);
    },
  );

  it.each([
    ['a declared length over it, without reading on', 1001, true],
    ['a declared length of exactly the limit', 1000, false],
  ])('judges %s', async (_name, length, tooLarge) => {
    const small = new RestService({ baseUrl: backend.url, timeoutMs: 30000, maxAnswerBytes: 1000 });
    // The array text has 2n + 3 characters. For 1001, n is 499 and the length fits exactly; for
    // 1000, `repeat` cuts 498.5 to 498, giving 999, and `padEnd` adds one space that JSON allows.
    // The limit itself is still accepted; one byte more is not.
    answerWith(200, `[${'1,'.repeat((length - 3) / 2)}1]`.padEnd(length, ' '), 'application/json');
    const [answer] = await ask(small);
    expect(answer instanceof AnswerTooLargeError).toBe(tooLarge);
  });
});
