/** Generates a parent's attendance history: school days walked backwards from a fixed day. */
import type { Activity, School, Student } from './demo_types';
import { SeededRandom } from './random';
import { isoUtc, utcOfWallClock, wallClockAt } from './zoned_time';

export interface HistoryPlan {
  readonly parentId: string;
  readonly school: School;
  readonly students: readonly Student[];
  readonly count: number;
  /** The last school day of the history, as "YYYY-MM-DD" at the school. */
  readonly lastDay: string;
  /** Weekdays (0 Sunday) with lessons. */
  readonly schoolDays: readonly number[];
  /** A weekday whose check-out is in the evening (an after-school club), if any. */
  readonly eveningWeekday?: number;
  readonly firstId: number;
  readonly randomSeed: number;
}

// Kinds of authentication in turn; the newest activity is a face recognition.
const AUTH_ROTATION = [1, 3, 1, 2, 4, 1, 5, 6, 1, 3, 2];
const PLACES = ['Main gate', 'Bus bay', 'North entrance', null];
const DAY_MS = 86_400_000;

interface Moment {
  readonly student: Student;
  readonly type: 1 | 2;
  readonly epochMs: number;
}

function momentsOfDay(plan: HistoryPlan, dayMs: number, random: SeededRandom): Moment[] {
  const date = wallClockAt(dayMs, 'UTC');
  const evening = new Date(dayMs).getUTCDay() === plan.eveningWeekday;
  const at = (hour: number, minute: number): number =>
    utcOfWallClock({ ...date, hour, minute, second: random.int(0, 59) }, plan.school.timezone);
  const moments: Moment[] = [];
  // Newest first: later students' check-outs, then check-ins.
  for (const student of [...plan.students].reverse()) {
    if (random.chance(0.08)) continue;
    const checkOut = evening ? at(20, random.int(40, 59)) : at(13, random.int(20, 59));
    moments.push({ student, type: 2, epochMs: checkOut });
  }
  for (const student of [...plan.students].reverse()) {
    moments.push({ student, type: 1, epochMs: at(6, random.int(45, 59)) });
  }
  return moments.sort((a, b) => b.epochMs - a.epochMs);
}

function collectMoments(plan: HistoryPlan, random: SeededRandom): Moment[] {
  const moments: Moment[] = [];
  let dayMs = Date.parse(`${plan.lastDay}T00:00:00Z`);
  while (moments.length < plan.count && plan.students.length > 0) {
    if (plan.schoolDays.includes(new Date(dayMs).getUTCDay())) {
      moments.push(...momentsOfDay(plan, dayMs, random));
    }
    dayMs -= DAY_MS;
  }
  return moments.slice(0, plan.count);
}

type Unnumbered = Omit<Activity, 'id'> & { readonly updatedMs: number };

function toActivity(
  plan: HistoryPlan,
  moment: Moment,
  index: number,
  random: SeededRandom,
): Unnumbered {
  const authType = AUTH_ROTATION[index % AUTH_ROTATION.length];
  const manual = authType === 2;
  const createdMs = moment.epochMs;
  // A manual entry is corrected by the office a little later.
  const updatedMs = manual ? createdMs + random.int(5, 90) * 60_000 : createdMs;
  const micros = index % 3 === 0 ? random.int(0, 999_999) : undefined;
  const jitter = (): number => random.int(-1500, 1500) / 1_000_000;
  return {
    updatedMs,
    parentId: plan.parentId,
    studentId: moment.student.id,
    schoolId: plan.school.id,
    type: moment.type,
    authType,
    hasFaceImage: authType === 1 || (manual && index % 2 === 0),
    hasParentFaceImage: index % 3 === 0 && authType !== 5,
    lat: Number((plan.school.lat + jitter()).toFixed(6)),
    lon: Number((plan.school.lon + jitter()).toFixed(6)),
    coordinatesAsText: index % 5 === 2,
    locationName: PLACES[index % PLACES.length],
    temperature: authType === 1 ? (36 + random.int(2, 9) / 10).toFixed(1) : null,
    isLate: moment.type === 1 && random.chance(0.1),
    createdManually: manual,
    createdAt: isoUtc(createdMs, micros),
    updatedAt: isoUtc(updatedMs, micros),
  };
}

/** Newest change first, as the history lists them; ids grow with time. */
export function generateHistory(plan: HistoryPlan): Activity[] {
  const random = new SeededRandom(plan.randomSeed);
  const items = collectMoments(plan, random).map((moment, index) =>
    toActivity(plan, moment, index, random),
  );
  return items
    .sort((a, b) => b.updatedMs - a.updatedMs)
    .map(({ updatedMs: _sortKey, ...item }, index) => ({
      ...item,
      id: plan.firstId + items.length - 1 - index,
    }));
}
