/**
 * What the dashboard shows: the last `Day` answer, and names and a time made from it.
 * `errMessage` is class-level; `day` and `message` belong to the instance. It never notifies.
 */
import type { Attendance } from '../../class/attendance';
import type { WallClock } from '../../class/date_time';
import type { Day } from '../../class/day';
import { dependencies } from '../../app/dependencies';
import { debugLog } from '../../log';
import { DashboardService } from '../../services/dashboard_service';
import {
  parentName,
  schoolDateTime,
  studentName,
  takesFaceImage,
} from '../shared/attendance_display';
import { loadRecord, type LoadOutcome } from '../shared/load_state';
import { Viewmodel } from '../view_model';

export class DashboardViewmodel extends Viewmodel {
  static errMessage: string | null = null;

  day: Day | null = null;
  private _message: string | null = null;
  /** Counts the sessions forgotten: an answer asked for before the last one is not kept. */
  private forgotten = 0;

  get message(): string | null {
    return this._message;
  }

  get dataService(): DashboardService {
    return dependencies.service.get(DashboardService);
  }

  async getDashboard(token: string): Promise<Day | null> {
    this._message = null;
    DashboardViewmodel.errMessage = null;
    const session = this.forgotten;
    const day = await this.dataService.getDashBoard(token);
    // The menu is there while the dashboard loads: the parent may have signed out meanwhile.
    if (session === this.forgotten) this.day = day;
    return day;
  }

  /** `getDashboard` with its outcome taken the moment it ends. */
  loadDashboard(token: string): Promise<LoadOutcome<Day>> {
    return loadRecord(() => this.getDashboard(token), DashboardViewmodel, 'Dashboard answer');
  }

  /** Nothing of the signed-in parent is kept once the session has ended. */
  forget(): void {
    this.forgotten += 1;
    this.day = null;
    this._message = null;
  }

  async getLogOut(token: string): Promise<void> {
    this._message = await this.dataService.getLogOut(token);
    debugLog(this._message);
  }

  /** The student at `index`, last name first. */
  getFullName(index: number): string {
    const student = this.loadedDay().employees[index];
    if (student === undefined) throw new RangeError(`There is no student at ${index}`);
    return studentName(student);
  }

  getParentFullName(): string {
    return parentName(this.loadedDay().parent);
  }

  getAttendanceFullName(): string {
    return studentName(this.lastAttendance().employee);
  }

  /** The last activity's time as wall-clock time at the school (the answer's own zone). */
  getDateTime(): WallClock {
    const attendance = this.lastAttendance();
    return schoolDateTime(attendance.updatedAt, attendance.company.timezone);
  }

  hasImage(): boolean {
    return takesFaceImage(this.lastAttendance().attendanceAuthType);
  }

  private loadedDay(): Day {
    if (this.day === null) throw new Error('The dashboard is not loaded');
    return this.day;
  }

  private lastAttendance(): Attendance {
    const { attendance } = this.loadedDay();
    if (attendance === null) throw new Error('The dashboard has no last activity');
    return attendance;
  }
}
