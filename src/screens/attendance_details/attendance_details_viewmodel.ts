/** Display values of one attendance activity. Its one field is class-level; it never notifies. */
import type { WallClock } from '../../class/date_time';
import {
  authTypeNumber,
  schoolDateTime,
  studentName,
  takesFaceImage,
} from '../shared/attendance_display';
import { Viewmodel } from '../view_model';

export type AuthKind = 'FaceRecognition' | 'Manual' | 'QRCode' | 'Others';

export class AttendanceDetailsViewmodel extends Viewmodel {
  static errMessage: string | null = null;

  getDateTime(updatedAt: string | null, timeZone: string | null): WallClock {
    return schoolDateTime(updatedAt, timeZone);
  }

  hasImage(authType: string | null): boolean {
    return takesFaceImage(authType);
  }

  /** 1 face recognition, 2 manual, 3 to 5 QR code; any other number or text "Others". */
  getAuthType(authType: string | null): AuthKind {
    const kind = authTypeNumber(authType);
    if (kind === 1) return 'FaceRecognition';
    if (kind === 2) return 'Manual';
    if (kind !== null && kind >= 3 && kind <= 5) return 'QRCode';
    return 'Others';
  }

  getFullName(firstName: string | null, lastName: string | null): string {
    return studentName({ firstName, lastName });
  }
}
