/**
 * The password change of the signed-in parent, opened from the drawer. The routes take the screen
 * from here. Its view model is imported from its own file: the registry, the root holders and the
 * services reach it before any screen is drawn, and this index would pull the screens in with it.
 */
export { ChangePasswordScreen } from './change_password_screen';
