/**
 * The attendance history loaded so far, page by page. All state is class-level and outlives
 * the screen; it never notifies.
 */
import type { AttendanceList } from '../../class/attendance_list';
import type { WallClock } from '../../class/date_time';
import { dependencies } from '../../app/dependencies';
import { debugLog } from '../../log';
import { UnusableAnswerError } from '../../services/answer_kinds';
import { AttendanceService, PAGE_LIMIT } from '../../services/attendance_service';
import { schoolDateTime, studentName } from '../shared/attendance_display';
import { Viewmodel } from '../view_model';

export class AttendanceListViewmodel extends Viewmodel {
  static list: AttendanceList[] = [];
  /** The number of the last page asked for, from 1. */
  static count = 1;
  static selectedId: string | null = null;
  /** The school's IANA zone name. */
  static timeZone: string | null = null;
  static errMessage: string | null = null;

  /** Nothing of the signed-in parent's history is kept once the session has ended. */
  static forget(): void {
    AttendanceListViewmodel.list = [];
    AttendanceListViewmodel.count = 1;
    AttendanceListViewmodel.selectedId = null;
    AttendanceListViewmodel.timeZone = null;
    AttendanceListViewmodel.errMessage = null;
  }

  get dataService(): AttendanceService {
    return dependencies.service.get(AttendanceService);
  }

  /**
   * Loads page `count` and appends it. A page that arrives after the list was replaced (a
   * refresh) belongs to the old list: it is dropped, with its error text.
   */
  async getAttendanceList(token: string): Promise<void> {
    AttendanceListViewmodel.errMessage = null;
    const askedFor = AttendanceListViewmodel.list;
    const page = await this.dataService.getAttendanceList(AttendanceListViewmodel.count, token);
    if (askedFor !== AttendanceListViewmodel.list) {
      AttendanceListViewmodel.errMessage = null;
      return;
    }
    if (page === null) throw new UnusableAnswerError(null);
    if (page.length === 0) return;
    AttendanceListViewmodel.list.push(...page);
    debugLog(AttendanceListViewmodel.list.length, page.length);
  }

  /** Exactly full pages so far; a short, empty or failed page ends the paging. */
  hasNextPage(): boolean {
    return AttendanceListViewmodel.list.length === AttendanceListViewmodel.count * PAGE_LIMIT;
  }

  selectId(index: number): void {
    AttendanceListViewmodel.selectedId = rowAt(index).id;
  }

  /** The row's student, last name first; "" while nothing is loaded. */
  getFullName(index: number): string {
    if (AttendanceListViewmodel.list.length === 0) return '';
    return studentName(rowAt(index).employee);
  }

  getDateTime(index: number): WallClock {
    if (AttendanceListViewmodel.list.length === 0) throw new Error('Unknown Date or Time');
    return schoolDateTime(rowAt(index).updatedAt, AttendanceListViewmodel.timeZone);
  }
}

function rowAt(index: number): AttendanceList {
  const row = AttendanceListViewmodel.list[index];
  if (row === undefined) throw new RangeError(`No attendance row at ${index}`);
  return row;
}
