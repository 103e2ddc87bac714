/*
 * Checks the scroll threshold on a fixed 600-high viewport by asking one unit short of the
 * expected offset and then exactly at it. The rule keeps state between calls, so a test's first
 * question also fixes the row height that its later ones are measured with.
 */
import { LoadMoreRule } from './load_more_rule';

const at = (offset: number, contentHeight: number) => ({
  offset,
  contentHeight,
  viewportHeight: 600,
});

describe('the load-more threshold', () => {
  it('lies seven rows before the end, with the row height of the first measure kept', () => {
    const rule = new LoadMoreRule();
    // 15 rows over 1500: row height (900 + 0) / 15 = 60, threshold 900 - 420 = 480.
    expect(rule.reached(at(479, 1500))).toBe(false);
    expect(rule.reached(at(480, 1500))).toBe(true);
    // Thirty rows later the estimate stays 60: threshold 2400 - 420.
    expect(rule.reached(at(1979, 3000))).toBe(false);
    expect(rule.reached(at(1980, 3000))).toBe(true);
  });

  it('measures again after a reset', () => {
    const rule = new LoadMoreRule();
    // The answer is ignored: the call only fixes the row height at 60. If the reset kept that, the
    // threshold below would be 2400 - 420 = 1980 instead of 1280.
    rule.reached(at(0, 1500));
    rule.reset();
    // Row height (2400 + 0) / 15 = 160, threshold 2400 - 1120.
    expect(rule.reached(at(1279, 3000))).toBe(false);
    expect(rule.reached(at(1280, 3000))).toBe(true);
  });

  // 500 - 600 is clamped to 0, so the row height and the threshold are both 0 and offset 0 already
  // reaches it.
  it('is reached at once by rows that fit the viewport', () => {
    expect(new LoadMoreRule().reached(at(0, 500))).toBe(true);
  });
});
