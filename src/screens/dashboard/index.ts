/**
 * The dashboard, the signed-in home tab: the greeting, the parent's students and the last
 * attendance activity with its face images and map, and the navigation drawer with the language
 * switch, the password change and sign-out. The main screen and the routes take the screen from
 * here. Its view model is imported from its own file: the registry, the root holders and the
 * services reach it before any screen is drawn, and this index would pull the screens in with it.
 */
export { DashboardScreen } from './dashboard_screen';
