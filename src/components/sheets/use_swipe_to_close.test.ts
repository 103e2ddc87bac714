/*
 * Runs the three pure functions behind the drawer's swipe over tables of finger movements,
 * mirrored between left-to-right and right-to-left, with no rendering and no gesture events.
 */
import { openness, releaseCloses, startsSwipe } from './use_swipe_to_close';

const ltr = { width: 300, rtl: false };
const rtl = { width: 300, rtl: true };

describe('a swipe on the drawer', () => {
  it.each([
    ['left in English', -40, 5, ltr, true],
    ['right in Arabic', 40, 5, rtl, true],
    ['right in English (away from its side)', 40, 5, ltr, false],
    ['left in Arabic (away from its side)', -40, 5, rtl, false],
    ['a tap that wobbles', -6, 2, ltr, false],
    ['mostly down (the list scrolls)', -30, 40, ltr, false],
  ])('%s: starts %p', (_, dx, dy, geometry, starts) => {
    expect(startsSwipe(dx, dy, geometry)).toBe(starts);
  });

  // The push is clamped to 0..300 before it is scaled: -150 gives 1 - 150/300 = 0.5, -400 counts
  // as 300 and gives 0, and 60 away from the side counts as 0.
  it.each([
    [0, ltr, 1],
    [-150, ltr, 0.5],
    [-400, ltr, 0],
    [60, ltr, 1],
    [150, rtl, 0.5],
    [-60, rtl, 1],
  ])('moved by %p leaves the panel %p open', (dx, geometry, shown) => {
    expect(openness(dx, geometry)).toBe(shown);
  });

  // A third of 300 is 100 and must be exceeded.
  it.each([
    ['past a third of its width', -101, 0, ltr, true],
    ['short of a third', -99, 0, ltr, false],
    ['short, but flung', -30, -0.8, ltr, true],
    ['flung back the other way', -30, 0.8, ltr, false],
    ['in Arabic past a third', 101, 0, rtl, true],
    ['in Arabic, flung', 30, 0.8, rtl, true],
    ['in Arabic towards the left', -150, -0.8, rtl, false],
  ])('released %s: closes %p', (_, dx, vx, geometry, closes) => {
    expect(releaseCloses(dx, vx, geometry)).toBe(closes);
  });
});
