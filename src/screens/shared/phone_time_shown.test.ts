/**
 * Without a school zone, a time is shown on the phone's own clock and named by the phone's
 * offset. Jest cannot change the zone of its own process, so each phone zone is a child
 * process under its own TZ.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

const SCRIPT = `
globalThis.__DEV__ = false;
const { shownTime } = require('./src/screens/shared/attendance_display.ts');
const { timeWithZone, dateWithWeekday } = require('./src/screens/shared/activity_texts.ts');
const { createDateFormats } = require('./src/class/date_formats.ts');
const { AppLocalizationsEn: en, AppLocalizationsAr: ar } = require('./src/l10n/app_localizations.ts');
const [stamp, zone] = JSON.parse(process.argv[1]);
const when = shownTime(stamp, zone);
const [english, arabic] = [createDateFormats('en'), createDateFormats('ar')];
console.log(JSON.stringify({
  date: dateWithWeekday(when.wallClock, english),
  time: timeWithZone(when, english, en),
  arabicTime: timeWithZone(when, arabic, ar),
}));
`;

function shownUnder(phoneZone: string, stamp: string, schoolZone: string | null) {
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--eval', SCRIPT, JSON.stringify([stamp, schoolZone])],
    { cwd: ROOT, env: { ...process.env, TZ: phoneZone }, encoding: 'utf8' },
  );
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as { date: string; time: string; arabicTime: string };
}

const STAMP = '2024-03-05T21:30:00Z';
const NBSP = /\u202f/g;

describe('without a school zone, the phone time with its offset', () => {
  it.each([
    ['Asia/Riyadh', null, '3/6/2024 (Wednesday)', '12:30 AM GMT+3', '\u2066+3\u2069'],
    ['Asia/Kolkata', null, '3/6/2024 (Wednesday)', '3:00 AM GMT+5:30', '\u2066+5:30\u2069'],
    ['America/St_Johns', null, '3/5/2024 (Tuesday)', '6:00 PM GMT-3:30', '\u2066-3:30\u2069'],
    ['UTC', null, '3/5/2024 (Tuesday)', '9:30 PM GMT', '\u2066\u2069'],
    // A zone the database does not hold cannot be the school's either.
    ['Asia/Riyadh', 'Mars/Olympus', '3/6/2024 (Wednesday)', '12:30 AM GMT+3', '\u2066+3\u2069'],
  ])('phone in %s, school zone %p', (phone, school, date, time, arabicOffset) => {
    const shown = shownUnder(phone, STAMP, school);
    expect(shown.date).toBe(date);
    expect(shown.time.replace(NBSP, ' ')).toBe(time);
    expect(shown.arabicTime.endsWith(`غرينتش${arabicOffset}`)).toBe(true);
  });
});

it('with a school zone, the school wall clock and no zone named, whatever the phone', () => {
  for (const phone of ['UTC', 'America/St_Johns']) {
    expect(shownUnder(phone, STAMP, 'Asia/Riyadh')).toMatchObject({
      date: '3/6/2024 (Wednesday)',
      time: expect.stringMatching(/^12:30\sAM$/),
    });
  }
}, 30_000);
