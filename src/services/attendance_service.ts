/** The attendance history, page by page, and one activity in detail. */
import { AttendanceDetails } from '../class/attendance_details';
import { AttendanceList } from '../class/attendance_list';
import { jsonObject, valueAt } from '../class/json_kinds';
import { debugLog } from '../log';
import { AttendanceDetailsViewmodel } from '../screens/attendance_details/attendance_details_viewmodel';
import { AttendanceListViewmodel } from '../screens/attendance_list/attendance_list_viewmodel';
import { errorTextOf, recordOrErrorText } from './answer_kinds';
import { EndpointService } from './endpoint_service';
import { ENDPOINTS } from './endpoints';
import type { RestAnswer } from './rest_service';

/**
 * Rows asked for per page, sent as text in `page_limit`.
 */
export const PAGE_LIMIT = 15;

/**
 * The throw never reaches the caller: `recordOrErrorText` catches it and turns to the result's
 * error text. A row that fails to convert fails the whole page the same way.
 */
function rowsOf(answer: RestAnswer): AttendanceList[] {
  if (!Array.isArray(answer)) throw new Error('not a list');
  return answer.map((row) => AttendanceList.fromJson(row));
}

export class AttendanceService extends EndpointService {
  /** An error text gives an empty page, with the text left in the list's `errMessage`. */
  async getAttendanceList(page: number, token: string): Promise<AttendanceList[] | null> {
    const result = await this.restService.post(ENDPOINTS.attendanceListByPage, [
      ['token', token],
      ['page', String(page)],
      ['page_limit', String(PAGE_LIMIT)],
    ]);
    const [answer] = result;
    debugLog(answer);
    // Handled before the conversion so that a text gives an empty array, where `recordOrErrorText`
    // would give null. With a 5xx status `errorTextOf` stores `SERVER_FAILED` instead of the body.
    if (typeof answer === 'string') {
      debugLog('jsonList is String');
      debugLog(answer);
      AttendanceListViewmodel.errMessage = errorTextOf(result);
      return [];
    }
    // A JSON null ends here as null with a null `errMessage`. An object or a transport failure
    // without a 5xx status has no error text, so the promise rejects with `UnusableAnswerError`.
    return recordOrErrorText(result, rowsOf, (text) => {
      AttendanceListViewmodel.errMessage = text;
    });
  }

  async getAttendanceDetails(
    attendanceId: string,
    token: string,
  ): Promise<AttendanceDetails | null> {
    const result = await this.restService.post(ENDPOINTS.attendanceById, [
      ['token', token],
      ['attendance_id', attendanceId],
    ]);
    // The record sits under the `attendance` key. A throw at any step of this conversion leads to
    // the error text and a null result.
    const detailsOf = (value: RestAnswer) =>
      AttendanceDetails.fromJson(valueAt(jsonObject(value), 'attendance'));
    return recordOrErrorText(result, detailsOf, (text) => {
      AttendanceDetailsViewmodel.errMessage = text;
    });
  }
}
