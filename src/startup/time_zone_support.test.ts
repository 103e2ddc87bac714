import { resolvesTimeZones } from './time_zone_support';

describe('resolvesTimeZones', () => {
  it.each([
    ['the zone is listed', () => ['Africa/Cairo', 'Asia/Riyadh'], true],
    ['the list lacks the zone', () => ['UTC'], false],
    ['the list is empty', () => [], false],
    [
      'listing fails',
      () => {
        throw new RangeError('no zones');
      },
      false,
    ],
  ])('answers from the engine’s zone list where it has one: %s', (_case, list, expected) => {
    expect(resolvesTimeZones(list)).toBe(expected);
  });

  it('builds a formatter in the zone where the engine lists nothing', () => {
    expect(resolvesTimeZones(undefined)).toBe(true);
  });

  it('uses the engine’s own list by default', () => {
    const listing = jest.spyOn(Intl, 'supportedValuesOf');
    expect(resolvesTimeZones()).toBe(true);
    expect(listing).toHaveBeenCalledWith('timeZone');
    listing.mockRestore();
  });
});
