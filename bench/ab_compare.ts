/** How a second build's figure stands against the app's, both taken in the same rounds. */
import type { Spread } from './support/stats';

export type AbVerdict =
  'within the spread' | 'lower beyond the spread' | 'higher beyond the spread';

/**
 * Within the spread when the two ranges overlap and the medians lie no further apart than the wider
 * range: the change then buys (or costs) nothing this machine can tell apart.
 */
export function abVerdict(app: Spread, other: Spread): AbVerdict {
  const overlap = app.min <= other.max && other.min <= app.max;
  const spread = Math.max(app.max - app.min, other.max - other.min);
  const difference = other.median - app.median;
  if (overlap && Math.abs(difference) <= spread) return 'within the spread';
  return difference < 0 ? 'lower beyond the spread' : 'higher beyond the spread';
}
