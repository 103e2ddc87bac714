/** The dashboard answer and the history pages and details of the signed-in parent. */
import {
  attendanceJson,
  detailsJson,
  listRowJson,
  parentJson,
  studentJson,
} from '../answer_shapes';
import type { Activity, Parent } from '../demo_types';
import type { DemoState } from '../demo_state';
import { isAnswer, missingField, ok, refused, sessionOf, type ApiHandler } from './route_kit';

const NOT_FOUND = 'Attendance not found';
/** The status of a day without attendance, in words a parent reads as they come. */
const NO_ATTENDANCE_TODAY = 'No attendance recorded today';
const MAX_PAGE_LIMIT = 100;

function historyOf(state: DemoState, parent: Parent): readonly Activity[] {
  // A parent without an entry gets an empty list, so callers can index or slice without a check.
  return state.world.history.get(parent.id) ?? [];
}

export const studentInfo: ApiHandler = (request) => {
  const session = sessionOf(request);
  if (isAnswer(session)) return session;
  const { parent, pictures } = session;
  const { state } = request;
  // Index 0 is taken as the latest activity, so a history has to be kept newest first. It is
  // undefined for an empty one.
  const last = historyOf(state, parent)[0];
  // Both conditions are needed: a parent marked as attended but without a history still gets the
  // sentence, not 'OK'. The account "notoday" gets the sentence and its last attendance; "empty"
  // gets the sentence and no attendance key.
  const status = parent.attendedToday && last ? 'OK' : NO_ATTENDANCE_TODAY;
  return ok({
    attendance_status: status,
    employees: parent.studentIds.map((id) => studentJson(pictures, state.studentById(id))),
    // A day without attendance still carries the last one, as the live backend does.
    ...(last ? { attendance: attendanceJson(state, pictures, last) } : {}),
    parent: parentJson(pictures, parent, state.schoolById(parent.schoolId)),
    is_publicholiday: { status: 'NO' },
  });
};

/**
 * Digits are checked before Number, which would also take "1e2" or " 5 ". The result runs from 1
 * to max, and six digits cap it at 999999 whatever max says; "0", an absent field and "1000000"
 * give null.
 */
function wholeNumberIn(text: string | null, max: number): number | null {
  if (!text || !/^\d{1,6}$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

export const attendanceListByPage: ApiHandler = (request) => {
  const session = sessionOf(request);
  // The session is checked before the fields, so a dead token gets its 401 even when the page
  // fields are wrong.
  if (isAnswer(session)) return session;
  const missing = missingField(request.form, ['page', 'page_limit']);
  if (missing) return missing;
  const page = wholeNumberIn(request.form.get('page'), Number.MAX_SAFE_INTEGER);
  const limit = wholeNumberIn(request.form.get('page_limit'), MAX_PAGE_LIMIT);
  if (page === null) return refused(400, 'page must be a whole number from 1');
  if (limit === null)
    return refused(400, `page_limit must be a whole number from 1 to ${MAX_PAGE_LIMIT}`);
  // Page 3 with a limit of 50 slices from 100 to 150, which gives 13 rows out of 113. A page past
  // the end is an empty list with status 200, not an error.
  const rows = historyOf(request.state, session.parent).slice((page - 1) * limit, page * limit);
  return ok(rows.map((activity) => listRowJson(request.state, session.pictures, activity)));
};

export const attendanceById: ApiHandler = (request) => {
  const session = sessionOf(request);
  if (isAnswer(session)) return session;
  const missing = missingField(request.form, ['attendance_id']);
  if (missing) return missing;
  const idText = request.form.get('attendance_id') ?? '';
  // The map is keyed by numbers, hence the conversion. Text that is not one to nine digits ends in
  // the 404 below; only an absent or empty field is a 400.
  const activity = /^\d{1,9}$/.test(idText)
    ? request.state.world.activities.get(Number(idText))
    : undefined;
  // Another parent's activity is as unknown as a missing one.
  if (!activity || activity.parentId !== session.parent.id) return refused(404, NOT_FOUND);
  return ok({ attendance: detailsJson(request.state, session.pictures, activity) });
};
