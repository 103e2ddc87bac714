import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { APP_NAMES, opensAtSplash } from './launch_shell';

it.each([
  ['/', true],
  ['/splash', true],
  ['/no_such_screen', true],
  ['/login', false],
  ['/login/', false],
  ['/login_step2', false],
  // A signed-in address begins at the login screen, as the frame's linking has it.
  ['/dashboard', false],
  ['/forgot_password', false],
])('the address %p opens at the splash: %p', (path, splash) => {
  expect(opensAtSplash(path)).toBe(splash);
});

it('names the logo as the catalogs name the app', () => {
  expect(APP_NAMES).toEqual({ en: AppLocalizationsEn.appName, ar: AppLocalizationsAr.appName });
});
