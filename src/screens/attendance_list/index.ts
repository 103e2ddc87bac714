/**
 * The attendance history: every activity of the parent's students, fifteen a page, more loaded as
 * the parent scrolls; a row opens the activity's details. The folder, the screen
 * (`AttendanceActivityScreen`, titled "Attendance Activity") and its route
 * ("/attendance_activity") keep their fixed names; the README calls it the history. The main
 * screen and the routes take the screen from here. Its view model is imported from its own file:
 * the registry, the root holders and the services reach it before any screen is drawn, and this
 * index would pull the screens in with it.
 */
export { AttendanceActivityScreen } from './attendance_activity_screen';
