/** The nine backend paths and their handlers. */
import { changePassword, forgotPassword } from './password_routes';
import { attendanceById, attendanceListByPage, studentInfo } from './parent_routes';
import type { ApiHandler } from './route_kit';
import { loginWithCompanyName, logout } from './session_routes';
import { loginWithProviderStep1, loginWithProviderStep2 } from './social_routes';

export const API_ROUTES = {
  'v1/parent/parent_login_with_companyname': loginWithCompanyName,
  'v1/session/login_with_provider_step_1': loginWithProviderStep1,
  'v1/session/login_with_provider_step_2': loginWithProviderStep2,
  'v1/parent/parent_change_password': changePassword,
  'v1/parent/parent_forgot_password': forgotPassword,
  'v1/parent/parent_student_info': studentInfo,
  'v1/parent/parent_logout': logout,
  'v1/parent/parent_student_attendance_list_by_page': attendanceListByPage,
  'v1/parent/parent_student_attendance_get_by_attendance_id': attendanceById,
} as const satisfies Record<string, ApiHandler>;

export type ApiPath = keyof typeof API_ROUTES;

export function isApiPath(path: string): path is ApiPath {
  return Object.prototype.hasOwnProperty.call(API_ROUTES, path);
}
