/**
 * One attendance activity in detail: the school's wall-clock date and time, the student, how the
 * attendance was authenticated, the face images and the place on a map. The routes take the screen
 * from here. Its view model is imported from its own file: the registry, the root holders and the
 * services reach it before any screen is drawn, and this index would pull the screens in with it.
 */
export { AttendanceDetailScreen } from './attendance_detail_screen';
