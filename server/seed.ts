/** The seeded demo world: two schools, their parents, students and histories. */
import type { Activity, DemoData, DemoSeedOptions, Parent, School, Student } from './demo_types';
import { generateHistory } from './seed_history';

export const DEMO_SCHOOL: School = {
  id: 1,
  companyname: 'demo-school',
  displayName: 'Al Noor International School',
  timezone: 'Asia/Riyadh',
  city: 'Riyadh',
  country: 'SA',
  phonePrefix: '+96650',
  lat: 24.713552,
  lon: 46.675296,
};

const NORTH_SCHOOL: School = {
  id: 2,
  companyname: 'north-school',
  displayName: 'North Harbour Academy',
  timezone: 'America/St_Johns',
  city: "St. John's",
  country: 'CA',
  phonePrefix: '+1709555',
  lat: 47.561509,
  lon: -52.712577,
};

/**
 * The three omitted fields are filled in by buildDemoData: the id from a running count, the school
 * from the account, and one fixed creation time.
 */
type StudentSeed = Omit<Student, 'id' | 'schoolId' | 'createdAt'>;

/**
 * One account before it has ids. The social sign-in offer in social_routes.ts names some of these
 * user names and schools as plain text, so renaming one here means changing it there too.
 */
interface AccountSeed {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly school: School;
  readonly hasPhoto: boolean;
  readonly attendedToday: boolean;
  readonly students: readonly StudentSeed[];
  readonly activities: number;
  readonly lastDay: string;
}

/**
 * Weekdays count from 0 for Sunday, as in Date.getDay: this week runs from Sunday to Thursday, the
 * one below from Monday to Friday.
 */
const RIYADH_WEEK = [0, 1, 2, 3, 4];
const NORTH_WEEK = [1, 2, 3, 4, 5];
const FRIDAY = 5;

function student(
  username: string,
  firstName: string,
  lastName: string,
  imageStyle: Student['imageStyle'],
  division: Student['division'],
): StudentSeed {
  return { username, firstName, lastName, imageStyle, division };
}

/**
 * The order of this list is part of the data. An account's position gives its parent id and random
 * seed, and student and activity ids run on from one account to the next, so a new account at the
 * end leaves the existing ids alone while one in the middle shifts those after it.
 */
function accountSeeds(options: DemoSeedOptions): AccountSeed[] {
  // Spread first into each account, so that keys written after it win: "notoday" replaces the last
  // day 2025-05-14 with 2025-05-12.
  const base = { school: DEMO_SCHOOL, hasPhoto: false, attendedToday: true, lastDay: '2025-05-14' };
  return [
    {
      ...base,
      username: 'parent',
      firstName: 'Huda',
      lastName: 'Alharbi',
      hasPhoto: true,
      students: [
        student('sara.alharbi', 'Sara', 'Alharbi', 'object', { id: 5, name: 'Grade 5' }),
        student('layan.alharbi', 'ليان', 'الحربي', 'text', 'Grade 3'),
        student('omar.alharbi', 'Omar', 'Alharbi', 'none', null),
      ],
      activities: options.parentActivities ?? 113,
    },
    {
      ...base,
      username: 'empty',
      firstName: 'Nadia',
      lastName: 'Faris',
      attendedToday: false,
      students: [],
      activities: 0,
    },
    {
      ...base,
      username: 'notoday',
      firstName: 'Aisha',
      lastName: 'Rahman',
      attendedToday: false,
      students: [
        student('yusuf.rahman', 'Yusuf', 'Rahman', 'object', { id: 4, name: 'Grade 4' }),
        student('maryam.rahman', 'Maryam', 'Rahman', 'text', 'Grade 2'),
      ],
      activities: 12,
      lastDay: '2025-05-12',
    },
    {
      ...base,
      username: 'fullpage',
      firstName: 'Bilal',
      lastName: 'Khan',
      students: [student('adam.khan', 'Adam', 'Khan', 'object', 'Grade 6')],
      activities: 30,
    },
    {
      ...base,
      username: 'big',
      firstName: 'Karim',
      lastName: 'Saleh',
      students: [
        student('noah.saleh', 'Noah', 'Saleh', 'object', 'Grade 1'),
        student('lina.saleh', 'Lina', 'Saleh', 'text', { id: 2, name: 'Grade 2' }),
      ],
      activities: options.bigActivities ?? 1500,
    },
    {
      ...base,
      school: NORTH_SCHOOL,
      username: 'north',
      firstName: 'Mary',
      lastName: "O'Brien",
      hasPhoto: true,
      students: [student('liam.obrien', 'Liam', "O'Brien", 'object', 'Year 4')],
      activities: 24,
      lastDay: '2025-03-14',
    },
  ];
}

/**
 * Builds the accounts in one pass, with fixed dates and no clock. Each round adds the students
 * first, then the parent that lists their ids, then the history made from both.
 */
export function buildDemoData(options: DemoSeedOptions = {}): DemoData {
  const parents: Parent[] = [];
  const students: Student[] = [];
  const history = new Map<string, Activity[]>();
  let nextActivityId = 5001;
  accountSeeds(options).forEach((account, accountIndex) => {
    // Parent ids are strings, "1001" to "1006" for the six accounts, while student and activity
    // ids are numbers; code comparing the two kinds has to convert.
    const parentId = String(1001 + accountIndex);
    const createdAt = '2024-08-25T06:00:00Z';
    const own = account.students.map((seed) => {
      // The id depends on how many students are already stored, so the push has to come before the
      // next record is built or two would share an id. The first account gets 201 to 203, "empty"
      // uses none, and "notoday" goes on with 204.
      const record = { ...seed, id: 201 + students.length, schoolId: account.school.id, createdAt };
      students.push(record);
      return record;
    });
    const { username, firstName, lastName, hasPhoto, attendedToday } = account;
    const email = `${username}@${account.school.companyname}.example`;
    const studentIds = own.map((record) => record.id);
    parents.push({
      id: parentId,
      schoolId: account.school.id,
      username,
      firstName,
      lastName,
      email,
      hasPhoto,
      attendedToday,
      studentIds,
      createdAt,
    });
    // The school is compared by identity, so an account must refer to the NORTH_SCHOOL object
    // itself to get the Monday week and the Friday evening; a copy would get the Riyadh week. The
    // seed differs by position: 7919 for the first account, 15838 for the second.
    const ownHistory = generateHistory({
      parentId,
      school: account.school,
      students: own,
      count: account.activities,
      lastDay: account.lastDay,
      schoolDays: account.school === NORTH_SCHOOL ? NORTH_WEEK : RIYADH_WEEK,
      eveningWeekday: account.school === NORTH_SCHOOL ? FRIDAY : undefined,
      firstId: nextActivityId,
      randomSeed: 7919 * (accountIndex + 1),
    });
    // Moves on by the number of activities really returned, not the number asked for. If the first
    // account yields all 113 from 5001 on, the next free id is 5114.
    nextActivityId += ownHistory.length;
    history.set(parentId, ownHistory);
  });
  // Indexes the same activity objects by id across all parents, so a change made through one map
  // shows in the other. Ids must be unique over the whole world: for a duplicate, Map keeps the
  // later activity and the earlier one can no longer be found by id.
  const activities = new Map([...history.values()].flat().map((item) => [item.id, item]));
  return { schools: [DEMO_SCHOOL, NORTH_SCHOOL], parents, students, history, activities };
}
