/**
 * The phone's own zone must not change what is shown for a stamp with a zone designator, nor
 * shift a wall clock when it is formatted. Jest cannot change the zone of its own process, so
 * the same conversions run in child processes, each under another TZ.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// Runs in the child: prints what the phone would show, and the child's own zone offset.
const SCRIPT = `
globalThis.__DEV__ = false;
const { DateTimeConverter } = require('./src/class/date_time.ts');
const { createDateFormats } = require('./src/class/date_formats.ts');
const stamps = [
  ['2024-03-10T07:30:00.123456Z', 'America/Detroit'],
  ['2024-03-05T21:30:00Z', 'Asia/Riyadh'],
  ['2024-10-27T01:30:00+02:00', 'Europe/Berlin'],
  ['2024-07-15T12:00:00Z', 'Asia/Kathmandu'],
];
// 02:30 on 2024-03-10 does not exist in New York; 00:30 sits just after midnight.
const wallClocks = [
  { year: 2024, month: 3, day: 10, hour: 2, minute: 30, second: 0 },
  { year: 2024, month: 3, day: 31, hour: 0, minute: 30, second: 0 },
];
const formats = ['en', 'ar'].map((language) => createDateFormats(language));
const shown = {
  converted: stamps.map(([stamp, zone]) => {
    const text = DateTimeConverter.convertUTCToDetroit(stamp, zone);
    return [text, DateTimeConverter.getDateTime(text)];
  }),
  formatted: wallClocks.flatMap((wallClock) =>
    formats.map((f) => [f.dateFormat, f.timeFormat, f.weekdayFormat].map((x) => x.format(wallClock))),
  ),
};
const local = DateTimeConverter.convertUTCToDetroit('2024-03-10T02:30:00', 'UTC');
console.log(JSON.stringify({ shown, local, offset: new Date(2024, 0, 1).getTimezoneOffset() }));
`;

interface ChildResult {
  shown: unknown;
  local: string;
  offset: number;
}

function runUnder(zone: string): ChildResult {
  const child = spawnSync(process.execPath, ['--import', 'tsx', '--eval', SCRIPT], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout);
}

const ZONES = ['UTC', 'America/New_York', 'Asia/Tokyo', 'Pacific/Chatham', 'America/St_Johns'];

it('shows the same under every phone zone', () => {
  const results = ZONES.map(runUnder);
  // The children really ran in different zones: their offsets and local readings differ.
  expect(new Set(results.map((r) => r.offset)).size).toBe(ZONES.length);
  expect(new Set(results.map((r) => r.local)).size).toBe(ZONES.length);
  for (const result of results) expect(result.shown).toEqual(results[0].shown);
}, 60_000);
