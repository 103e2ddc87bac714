/**
 * The screens a parent reaches only after signing in, in one module so that the web build
 * can load them as one piece after the first screen.
 */
export { AttendanceDetailScreen } from '../screens/attendance_details/attendance_detail_screen';
export { AttendanceActivityScreen } from '../screens/attendance_list/attendance_activity_screen';
export { ChangePasswordScreen } from '../screens/change_password/change_password_screen';
export { DashboardScreen } from '../screens/dashboard/dashboard_screen';
export { MainScreen } from '../screens/main_screen';
