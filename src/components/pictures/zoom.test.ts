import { MAX_SCALE, UNZOOMED, wheelFactor, zoomAbout, type Zoom } from './zoom';

const SIZE = { width: 400, height: 300 };
const CENTRE = { x: 0, y: 0 };

describe('zoomAbout', () => {
  it.each<[string, Zoom, number, { x: number; y: number }, Zoom]>([
    ['about the centre: no shift', UNZOOMED, 2, CENTRE, { scale: 2, x: 0, y: 0 }],
    // The point 100 right of the centre stays put: it moves to 200 by the scale, back by 100.
    [
      'about a point: it stays under the pointer',
      UNZOOMED,
      2,
      { x: 100, y: 0 },
      { scale: 2, x: -100, y: 0 },
    ],
    ['never below the whole picture', UNZOOMED, 0.5, { x: 100, y: 50 }, UNZOOMED],
    ['back to scale 1: unshifted', { scale: 2, x: -100, y: 40 }, 0.25, { x: 100, y: 0 }, UNZOOMED],
    [
      'never beyond the largest scale',
      { scale: 3, x: 0, y: 0 },
      10,
      CENTRE,
      { scale: MAX_SCALE, x: 0, y: 0 },
    ],
    // At scale 2 the picture overhangs by 200 x 150: a shift past that is held at the edge.
    ['never off the view', UNZOOMED, 2, { x: 1000, y: -1000 }, { scale: 2, x: -200, y: 150 }],
  ])('%s', (_, zoom, factor, point, expected) => {
    const result = zoomAbout(zoom, factor, point, SIZE);
    expect(result.scale).toBeCloseTo(expected.scale);
    expect(result.x).toBeCloseTo(expected.x);
    expect(result.y).toBeCloseTo(expected.y);
  });
});

describe('wheelFactor', () => {
  it('zooms in on a wheel turned up, out on one turned down, by the same step', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(100)).toBeLessThan(1);
    expect(wheelFactor(-100) * wheelFactor(100)).toBeCloseTo(1);
    expect(wheelFactor(0)).toBe(1);
  });
});
