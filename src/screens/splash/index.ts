/**
 * The launch splash's pieces: the logo view of each platform, its styles, and the clock that tells
 * the splash screen how long the launch cover has already been showing. The screen itself is
 * `../splash_screen.tsx` (route "/splash"), at its fixed path. The web's launch shell takes the
 * clock and the view from their files: the web's first file holds only what the splash draws.
 */
export { takeSplashStart } from './splash_clock';
export { SplashView } from './splash_view';
