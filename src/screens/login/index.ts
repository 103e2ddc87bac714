/**
 * Signing in. The login screen and its form sit at the top with the company sign-in and its
 * view model; `step2/` binds an outside account to a school user; `social/` holds the Google,
 * Facebook and Apple buttons and their flow; `components/` the pieces both screens draw.
 * The routes take the screens from here. The view model is imported from its own file: the
 * registry, the root holders and the services reach it before any screen is drawn, and this
 * index would pull the screens in with it. That file keeps its fixed name, `login_view_model.ts`,
 * where the other areas write `_viewmodel`.
 */
export { LoginScreen } from './login_screen';
export { LoginStep2Screen } from './step2/login_step2_screen';
