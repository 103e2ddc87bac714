/*
 * Pins down which coordinate texts count as a place and which camera the map opens on.
 */
import { activityCamera, parsePosition } from './types';

describe('parsePosition', () => {
  // Surrounding spaces, a leading plus and a missing leading zero are accepted, and the limits
  // themselves are valid: 90 and -180 still give a position.
  it.each([
    ['24.7136', '46.6753', { latitude: 24.7136, longitude: 46.6753 }],
    [' -33.86 ', '+151.2', { latitude: -33.86, longitude: 151.2 }],
    ['90', '-180', { latitude: 90, longitude: -180 }],
    ['0', '.5', { latitude: 0, longitude: 0.5 }],
  ])('places %p, %p', (lat, lon, expected) => {
    expect(parsePosition(lat, lon)).toEqual(expected);
  });

  // Number() alone would read '' as 0 and '0x10' as 16, both within range, so the pattern has to
  // refuse them before conversion.
  it.each([
    ['null', '46.6'],
    ['24.7', 'null'],
    ['', '46.6'],
    [null, '46.6'],
    [undefined, undefined],
    ['24,7', '46.6'],
    ['1e2', '46.6'],
    ['0x10', '46.6'],
    ['Infinity', '46.6'],
    ['NaN', '46.6'],
    ['24.7.1', '46.6'],
    ['90.0001', '0'],
    ['0', '180.5'],
    ['-91', '0'],
    ['24.7abc', '46.6'],
  ])('cannot place %p, %p', (lat, lon) => {
    expect(parsePosition(lat, lon)).toBeNull();
  });
});

it('the activity camera looks straight down on the position at zoom 15', () => {
  const center = { latitude: 1, longitude: 2 };
  expect(activityCamera(center)).toEqual({ center, zoom: 15, heading: 0, pitch: 0 });
});
