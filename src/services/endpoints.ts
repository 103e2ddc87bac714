/**
 * The backend's paths, each appended to "BASE_URL" as it is (no leading "/"). The services,
 * the demo backend's routes and the browser tests all read them here. No imports: Node loads
 * this file without React Native.
 */
export const ENDPOINTS = {
  loginWithCompanyName: 'v1/parent/parent_login_with_companyname',
  loginWithProviderStep1: 'v1/session/login_with_provider_step_1',
  loginWithProviderStep2: 'v1/session/login_with_provider_step_2',
  changePassword: 'v1/parent/parent_change_password',
  forgotPassword: 'v1/parent/parent_forgot_password',
  studentInfo: 'v1/parent/parent_student_info',
  logout: 'v1/parent/parent_logout',
  attendanceListByPage: 'v1/parent/parent_student_attendance_list_by_page',
  attendanceById: 'v1/parent/parent_student_attendance_get_by_attendance_id',
} as const;

type EndpointName = keyof typeof ENDPOINTS;

export type EndpointPath = (typeof ENDPOINTS)[EndpointName];
