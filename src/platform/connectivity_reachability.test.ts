/**
 * @jest-environment node
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { restoreNodeFetch } from '../services/test_support/local_backend';
import {
  answersHttp,
  RECENT_ANSWER_MS,
  rememberingRecentAnswers,
} from './connectivity_reachability';

let server: Server;
let base: string;
/**
 * Holds the unanswered `/silent` requests until the end, when dropping them lets the server close.
 */
const waiting: (() => void)[] = [];

beforeAll(async () => {
  restoreNodeFetch();
  server = createServer((request, response) => {
    if (request.url === '/silent') return void waiting.push(() => response.destroy());
    // Neither status is a success, which shows that the check looks at whether an answer came and
    // not at what it says.
    response.statusCode = request.url === '/broken' ? 500 : 404;
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  waiting.forEach((release) => release());
  await new Promise((resolve) => server.close(resolve));
});

describe('answersHttp', () => {
  it.each(['/', '/broken'])('takes any HTTP answer as reachable (%s)', async (path) => {
    await expect(answersHttp(`${base}${path}`, 5000)).resolves.toBe(true);
  });

  it('gives false when nothing listens', async () => {
    // A port that was just released has no listener, so the connection fails at once, well before
    // the 5000 ms time-out.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(answersHttp(`http://127.0.0.1:${port}/`, 5000)).resolves.toBe(false);
  });

  it('gives false when the host does not answer in time', async () => {
    await expect(answersHttp(`${base}/silent`, 100)).resolves.toBe(false);
  });
});

describe('rememberingRecentAnswers', () => {
  /** A check whose answers the test gives, counting the questions per address. */
  function scriptedCheck() {
    const asked: string[] = [];
    // Resolvers queue in the order of the questions, and `answer` settles the oldest. With none
    // waiting it does nothing, so a test may call it even when no second check was made.
    const pending: ((reachable: boolean) => void)[] = [];
    const check = (url: string) =>
      new Promise<boolean>((resolve) => {
        asked.push(url);
        pending.push(resolve);
      });
    const answer = (reachable: boolean) => pending.shift()?.(reachable);
    return { asked, check, answer };
  }

  // The limit itself is already too old. An answer stamped at 1000 is reused at 5999, being 4999
  // ms old, but at 6000 its age is 5000 and the address is asked again.
  it.each([
    ['just after the answer', 0, 1],
    ['shortly before it is too old', RECENT_ANSWER_MS - 1, 1],
    ['once it is too old', RECENT_ANSWER_MS, 2],
  ])('asked again %s (%p ms later) checks %p times in all', async (_case, later, questions) => {
    let clock = 1000;
    const { asked, check, answer } = scriptedCheck();
    const isReachable = rememberingRecentAnswers(check, () => clock);
    const first = isReachable('http://school/', 5000);
    answer(false);
    // Waiting here lets the answer be stamped before the clock moves; otherwise its age would be
    // counted from the later time. A false answer is remembered just as a true one is.
    await expect(first).resolves.toBe(false);
    clock += later;
    const second = isReachable('http://school/', 5000);
    answer(true);
    await second;
    expect(asked).toHaveLength(questions);
  });

  it('shares a check under way, however long it takes, and keeps addresses apart', async () => {
    let clock = 0;
    const { asked, check, answer } = scriptedCheck();
    const isReachable = rememberingRecentAnswers(check, () => clock);
    const first = isReachable('http://school/', 5000);
    // This is 50000 ms, far past the limit, yet the first check has not answered. Age counts from
    // the answer, not from the question, so the second call still joins it.
    clock += 10 * RECENT_ANSWER_MS;
    const second = isReachable('http://school/', 5000);
    // This check is left pending on purpose: the single answer below settles the school's check,
    // the oldest in the queue, and only the list of questions matters for this address.
    void isReachable('http://other/', 5000);
    answer(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(asked).toEqual(['http://school/', 'http://other/']);
  });

  it('forgets a check that failed instead of answering', async () => {
    const calls: number[] = [];
    const isReachable = rememberingRecentAnswers(() => {
      calls.push(calls.length);
      // The count is raised first, so call 1 rejects and call 2 gives true. Had the rejected
      // promise been kept, the second question would get the same error and the count would stay
      // at 1.
      return calls.length === 1 ? Promise.reject(new Error('no layer')) : Promise.resolve(true);
    });
    await expect(isReachable('http://school/', 5000)).rejects.toThrow('no layer');
    await expect(isReachable('http://school/', 5000)).resolves.toBe(true);
    expect(calls).toHaveLength(2);
  });
});
