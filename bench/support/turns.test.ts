/*
 * Pins the order in which measurements take turns and which results are kept. Each fake run logs
 * its name and returns the next value of a counter shared within its test, so a result tells when
 * its run happened.
 */
import { inRotation, inTurns } from './turns';

it('swaps the order every round and keeps the warm-up round out of the figures', async () => {
  const order: string[] = [];
  let count = 0;
  const taken = await inTurns(
    3,
    {
      app: async () => (order.push('app'), (count += 1)),
      reference: async () => (order.push('reference'), (count += 1)),
    },
    { warmUp: true },
  );
  expect(order).toEqual([
    ...['reference', 'app'],
    ...['app', 'reference'],
    ...['reference', 'app'],
    ...['app', 'reference'],
  ]);
  // The warm-up used up 1 and 2; app then runs first (3), second (6) and first again (7).
  expect(taken).toEqual({ app: [3, 6, 7], reference: [4, 5, 8] });
});

it('turns the order of several builds by one place every round, the warm-up left out', async () => {
  const order: string[] = [];
  let count = 0;
  const run = (name: string) => async () => (order.push(name), (count += 1));
  const taken = await inRotation(3, { a: run('a'), b: run('b'), c: run('c') }, { warmUp: true });
  expect(order).toEqual([
    ...['a', 'b', 'c'],
    ...['b', 'c', 'a'],
    ...['c', 'a', 'b'],
    ...['a', 'b', 'c'],
  ]);
  expect(taken).toEqual({ a: [6, 8, 10], b: [4, 9, 11], c: [5, 7, 12] });
});
