/*
 * Checks abVerdict against an app figure fixed at 95 to 105 around 100, then with figures that
 * never vary.
 */
import { abVerdict } from './ab_compare';

const spread = (min: number, median: number, max: number) => ({ runs: 5, min, median, max });

// In the second row the ranges overlap, but the medians are 30 apart and the wider range is 27, so
// overlap alone does not decide.
it.each([
  ['overlapping ranges, medians closer than the spread', spread(90, 100, 110), 'within the spread'],
  [
    'overlapping ranges, medians further apart than the spread',
    spread(104, 130, 131),
    'higher beyond the spread',
  ],
  ['ranges apart, the other lower', spread(60, 70, 80), 'lower beyond the spread'],
  ['ranges apart, the other higher', spread(120, 121, 122), 'higher beyond the spread'],
  ['the same figures', spread(95, 100, 105), 'within the spread'],
])('%s', (_, other, verdict) => {
  expect(abVerdict(spread(95, 100, 105), other)).toBe(verdict);
});

it('finds no difference between two figures that never vary, such as no long task on either side', () => {
  expect(abVerdict(spread(0, 0, 0), spread(0, 0, 0))).toBe('within the spread');
});
