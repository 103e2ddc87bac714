import { ensureTimeZoneData, resolvesTimeZones } from './time_zone_support';

describe('resolvesTimeZones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves the zone with the engine’s own data', () => {
    expect(resolvesTimeZones()).toBe(true);
  });

  it.each([
    [
      'the engine falls back to another zone',
      () => ({ resolvedOptions: () => ({ timeZone: 'UTC' }) }) as Intl.DateTimeFormat,
    ],
    [
      'the engine refuses the zone',
      () => {
        throw new RangeError('Invalid time zone specified: Asia/Riyadh');
      },
    ],
  ])('answers no where %s', (_case, formatter) => {
    // The spy takes effect because the probe looks up Intl.DateTimeFormat when called. A reported
    // "UTC" fails the comparison with the requested zone, while the RangeError is caught; both end
    // as false.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(formatter);
    expect(resolvesTimeZones()).toBe(false);
    return expect(ensureTimeZoneData()).rejects.toThrow('no IANA time-zone data');
  });
});
