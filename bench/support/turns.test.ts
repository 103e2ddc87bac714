import { inTurns } from './turns';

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
  expect(taken).toEqual({ app: [3, 6, 7], reference: [4, 5, 8] });
});
