/** The demo accounts as `npm start` prints them. */
export const ACCOUNT_GUIDE: readonly string[] = [
  'company demo-school, user parent    three students, 113 activities (8 pages, the last one short)',
  'company demo-school, user empty     no students, no activity',
  'company demo-school, user notoday   two students, no attendance today',
  'company demo-school, user fullpage  exactly 30 activities (two full pages)',
  'company demo-school, user big       1,500 activities',
  'company north-school, user north    a school in America/St_Johns (UTC-3:30 / -2:30)',
  'social sign-in proofs: test-google:bound, test-google:unbound, test-google:refused',
];
