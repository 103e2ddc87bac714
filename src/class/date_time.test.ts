/*
 * Checks the two steps that take a server stamp to a school's wall clock: convertUTCToDetroit
 * writes the instant in a given zone as text with its offset, and getDateTime reads the date and
 * time fields back from such text. Despite its name, the first takes any IANA zone. Text that
 * cannot be read must raise DateTimeError instead of giving a wrong time.
 */
import { DateTimeConverter, DateTimeError } from './date_time';
import { debugLog } from '../log';

jest.mock('../log', () => ({ debugLog: jest.fn() }));

/**
 * Taken off the converter and called bare, so neither function may rely on "this".
 */
const { convertUTCToDetroit, getDateTime } = DateTimeConverter;

describe('convertUTCToDetroit', () => {
  // In the first row 21:30 UTC plus three hours passes midnight, so the date moves to the 6th. The
  // St. John's row checks that a negative offset applies to its minutes too: 12:00 less 2:30 is
  // 09:30.
  it.each([
    ['2024-03-05T21:30:00Z', 'Asia/Riyadh', '2024-03-06 00:30:00.000+0300'],
    ['2024-01-15T12:00:00Z', 'America/Detroit', '2024-01-15 07:00:00.000-0500'],
    ['2024-07-15T12:00:00Z', 'America/Detroit', '2024-07-15 08:00:00.000-0400'],
    ['2024-07-15T12:00:00Z', 'Asia/Kolkata', '2024-07-15 17:30:00.000+0530'],
    ['2024-07-15T12:00:00Z', 'Asia/Kathmandu', '2024-07-15 17:45:00.000+0545'],
    ['2024-07-15T12:00:00Z', 'America/St_Johns', '2024-07-15 09:30:00.000-0230'],
    // Lord Howe moves by half an hour: +11:00 in summer, +10:30 in winter.
    ['2024-01-15T12:00:00Z', 'Australia/Lord_Howe', '2024-01-15 23:00:00.000+1100'],
    ['2024-07-15T12:00:00Z', 'Australia/Lord_Howe', '2024-07-15 22:30:00.000+1030'],
    ['2024-01-15T12:00:00Z', 'UTC', '2024-01-15 12:00:00.000+0000'],
  ])('%s in %s is %s', (stamp, zone, expected) => {
    expect(convertUTCToDetroit(stamp, zone)).toBe(expected);
  });

  // 05:30 and 06:30 UTC on 3 November both read 01:30 in Detroit; only the offset, -0400 or -0500,
  // tells them apart.
  it.each([
    // Detroit skips 02:00 to 03:00 on 2024-03-10 and repeats 01:00 to 02:00 on 2024-11-03.
    ['2024-03-10T06:59:59Z', '2024-03-10 01:59:59.000-0500'],
    ['2024-03-10T07:00:00Z', '2024-03-10 03:00:00.000-0400'],
    ['2024-11-03T05:30:00Z', '2024-11-03 01:30:00.000-0400'],
    ['2024-11-03T06:30:00Z', '2024-11-03 01:30:00.000-0500'],
  ])('uses the offset of the instant across a change of clocks: %s', (stamp, expected) => {
    expect(convertUTCToDetroit(stamp, 'America/Detroit')).toBe(expected);
  });

  // The fraction has three digits unless there are microseconds to show, then six. A seventh digit
  // is cut, not rounded: .1234569 gives .123456. The 1969 row lies before the epoch, where the
  // milliseconds are negative, and the years 50 and 999 keep their leading zeros.
  it.each([
    ['2024-07-15T12:00:00.123456Z', '2024-07-15 12:00:00.123456+0000'],
    ['2024-07-15T12:00:00.000100Z', '2024-07-15 12:00:00.000100+0000'],
    ['2024-07-15T12:00:00.1234569Z', '2024-07-15 12:00:00.123456+0000'],
    ['2024-07-15T12:00:00.000000Z', '2024-07-15 12:00:00.000+0000'],
    ['2024-07-15T12:00:00.5Z', '2024-07-15 12:00:00.500+0000'],
    ['1969-12-31T23:59:59.250Z', '1969-12-31 23:59:59.250+0000'],
    ['2024-07-15T14:00:00+02:00', '2024-07-15 12:00:00.000+0000'],
    ['2024-07-15T08:30:00-0330', '2024-07-15 12:00:00.000+0000'],
    ['2024-07-15 12:00:00+02', '2024-07-15 10:00:00.000+0000'],
    ['20240715T120000Z', '2024-07-15 12:00:00.000+0000'],
    ['0999-06-01T00:00:00Z', '0999-06-01 00:00:00.000+0000'],
    ['0050-06-01T00:00:00Z', '0050-06-01 00:00:00.000+0000'],
  ])('reads %s as the instant it names', (stamp, expected) => {
    expect(convertUTCToDetroit(stamp, 'UTC')).toBe(expected);
  });

  it('reads a stamp without a zone designator as the phone’s local time', () => {
    // Months count from 0 in this constructor, so 6 is July. Both sides start from the local zone
    // of the machine, so the test holds wherever it runs.
    const local = new Date(2024, 6, 15, 12, 0, 0);
    const expected = convertUTCToDetroit(local.toISOString(), 'Asia/Tokyo');
    expect(convertUTCToDetroit('2024-07-15T12:00:00', 'Asia/Tokyo')).toBe(expected);
  });

  // Date.UTC would roll 30 February over to 1 March and hour 24 to the next day, so each field's
  // range has to be checked separately.
  it.each([
    '',
    'yesterday',
    '2024-07-15T12:00:00Zjunk',
    '2024-13-01T00:00:00Z',
    '2024-02-30T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-07-15T24:00:00Z',
    '2024-07-15T12:60:00Z',
    '2024-07-15T12:00:00+24:00',
    '15/07/2024 12:00',
  ])('refuses the text %p', (stamp) => {
    expect(() => convertUTCToDetroit(stamp, 'UTC')).toThrow(DateTimeError);
  });

  it.each(['', 'Mars/Olympus_Mons', 'Detroit'])('refuses the zone name %p', (zone) => {
    expect(() => convertUTCToDetroit('2024-07-15T12:00:00Z', zone)).toThrow(DateTimeError);
  });

  // Kiritimati is 14 hours ahead of UTC, which takes this stamp to 13:00 on 1 January 10000.
  it('refuses a result that does not fit four year digits', () => {
    expect(() => convertUTCToDetroit('9999-12-31T23:00:00Z', 'Pacific/Kiritimati')).toThrow(
      DateTimeError,
    );
  });

  it('logs the instant in UTC and the converted text', () => {
    // The mock also holds the calls of the earlier tests, and the comparison below is with the
    // whole list of calls.
    jest.mocked(debugLog).mockClear();
    convertUTCToDetroit('2024-03-05T21:30:00.000000Z', 'Asia/Riyadh');
    expect(jest.mocked(debugLog).mock.calls).toEqual([
      ['UTC Time: 2024-03-05 21:30:00.000+0000'],
      ['Detroit Time: 2024-03-06 00:30:00.000+0300'],
    ]);
  });
});

describe('getDateTime', () => {
  it('reads the six fields and ignores the fraction and the offset', () => {
    const wallClock = { year: 2024, month: 3, day: 6, hour: 0, minute: 30, second: 5 };
    expect(getDateTime('2024-03-06 00:30:05.123456+0300')).toEqual(wallClock);
    expect(getDateTime('2024-03-06 00:30:05')).toEqual(wallClock);
  });

  it('gives the next day for 21:30 UTC in Riyadh', () => {
    expect(getDateTime(convertUTCToDetroit('2024-03-05T21:30:00Z', 'Asia/Riyadh'))).toMatchObject({
      day: 6,
      hour: 0,
    });
  });

  // The first text is one digit short. The others guard against lenient number parsing: parseInt
  // reads "3x" as 3, and Number reads " 5" as 5.
  it.each(['2024-03-06 00:30:0', '', '2024-03-06 00:3x:05.000+0300', '2024-03-06T00:30: 5'])(
    'refuses %p',
    (text) => {
      expect(() => getDateTime(text)).toThrow(DateTimeError);
    },
  );
});
