/**
 * The password-reset e-mail, asked for from the login screen with the school and the user name.
 * The routes take the screen from here. Its view model is imported from its own file: the
 * registry, the root holders and the services reach it before any screen is drawn, and this index
 * would pull the screens in with it.
 */
export { ForgotPasswordScreen } from './forgot_password_screen';
