/**
 * What a parent must end up seeing on each screen for each fault. The browser suite is
 * generated from this table and prints it back with the outcome of each case.
 */
import { FAULTS, type FaultMode } from './fault_kinds';
import type { ScreenName } from './screen_drivers';

export const OUTCOMES = {
  'no-connection-dialog': 'no connection',
  'server-problem-dialog': 'server problem',
  'server-problem-stays': 'server problem, stays signed in',
  'went-wrong-dialog': 'went wrong',
  'sign-in-failed-dialog': 'sign-in failed',
  retry: 'try again',
  'no-offer-message': 'nothing to link',
  success: 'works',
} as const;
export type Outcome = keyof typeof OUTCOMES;

export interface FaultCase {
  readonly screen: ScreenName;
  readonly fault: FaultMode;
  readonly expect: Outcome;
}

type ScreenRow = Readonly<Record<FaultMode, Outcome>>;

/** Whatever the screen, a request that reached no server ends in the no-connection dialog. */
const OFFLINE = {
  refuse: 'no-connection-dialog',
  hang: 'no-connection-dialog',
  'reset-mid-body': 'no-connection-dialog',
  'slow:35000': 'no-connection-dialog',
} as const;

/**
 * A signed-in screen's load: a server that failed is no ended session, and an answer that
 * does not convert offers to load again.
 */
const UNUSABLE_LOAD = {
  'html-500': 'server-problem-stays',
  'not-json': 'retry',
  'wrong-shape:missing-object': 'retry',
  // Records take a number sent as its text, except the dashboard's whole-number company id.
  'wrong-shape:string-number': 'success',
  'wrong-shape:null-object': 'retry',
  'wrong-shape:empty-object': 'retry',
  'wrong-shape:array': 'retry',
  big: 'success',
} as const;

const ROWS: Readonly<Record<ScreenName, ScreenRow>> = {
  // A token answer has no nested object and no number, so those two shapes leave it whole.
  login: {
    ...OFFLINE,
    'html-500': 'server-problem-dialog',
    'not-json': 'went-wrong-dialog',
    'wrong-shape:missing-object': 'success',
    'wrong-shape:string-number': 'success',
    'wrong-shape:null-object': 'went-wrong-dialog',
    'wrong-shape:empty-object': 'sign-in-failed-dialog',
    'wrong-shape:array': 'went-wrong-dialog',
    big: 'success',
  },
  // The answer is a JSON text; null stands for "nothing said", which still counts as sent.
  forgot_password: {
    ...OFFLINE,
    'html-500': 'server-problem-dialog',
    'not-json': 'went-wrong-dialog',
    'wrong-shape:missing-object': 'success',
    'wrong-shape:string-number': 'success',
    'wrong-shape:null-object': 'success',
    'wrong-shape:empty-object': 'went-wrong-dialog',
    'wrong-shape:array': 'went-wrong-dialog',
    big: 'success',
  },
  dashboard: { ...OFFLINE, ...UNUSABLE_LOAD, 'wrong-shape:string-number': 'retry' },
  // The phone signs out whatever the backend answers.
  sign_out: Object.fromEntries(FAULTS.map(({ mode }) => [mode, 'success'])) as ScreenRow,
  // Any 200 answer means the password was changed.
  change_password: {
    ...OFFLINE,
    'html-500': 'server-problem-dialog',
    'not-json': 'success',
    'wrong-shape:missing-object': 'success',
    'wrong-shape:string-number': 'success',
    'wrong-shape:null-object': 'success',
    'wrong-shape:empty-object': 'success',
    'wrong-shape:array': 'success',
    big: 'success',
  },
  history_first_page: { ...OFFLINE, ...UNUSABLE_LOAD },
  history_later_page: { ...OFFLINE, ...UNUSABLE_LOAD },
  details: { ...OFFLINE, ...UNUSABLE_LOAD },
  // Without the offered companies the second step says there is nothing to link.
  social_first_step: {
    ...OFFLINE,
    'html-500': 'server-problem-dialog',
    'not-json': 'went-wrong-dialog',
    'wrong-shape:missing-object': 'no-offer-message',
    'wrong-shape:string-number': 'success',
    'wrong-shape:null-object': 'no-offer-message',
    'wrong-shape:empty-object': 'sign-in-failed-dialog',
    'wrong-shape:array': 'went-wrong-dialog',
    big: 'success',
  },
  social_second_step: {
    ...OFFLINE,
    'html-500': 'server-problem-dialog',
    'not-json': 'went-wrong-dialog',
    'wrong-shape:missing-object': 'success',
    'wrong-shape:string-number': 'success',
    'wrong-shape:null-object': 'sign-in-failed-dialog',
    'wrong-shape:empty-object': 'sign-in-failed-dialog',
    'wrong-shape:array': 'went-wrong-dialog',
    big: 'success',
  },
};

export const SCREEN_NAMES = Object.keys(ROWS) as ScreenName[];

export const FAULT_TABLE: readonly FaultCase[] = SCREEN_NAMES.flatMap((screen) =>
  FAULTS.map(({ mode }) => ({ screen, fault: mode, expect: ROWS[screen][mode] })),
);
