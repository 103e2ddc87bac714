/*
 * Checks the logo picked for a language passed in, null included, and for the one in `globals`.
 */
import { logos } from '../../components/icons';
import { globals } from '../../globals';
import { appLogo } from './app_logo';

describe('appLogo', () => {
  it.each([
    ['ar', logos.arabic],
    ['en', logos.english],
    [null, logos.english],
  ])('for %p is the right logo', (language, logo) => {
    // An explicit null does not trigger the default parameter, so it reaches `logoFor` as null.
    expect(appLogo(language)).toBe(logo);
  });

  it('follows the current language by default', () => {
    const saved = globals.language;
    globals.language = 'ar';
    expect(appLogo()).toBe(logos.arabic);
    globals.language = saved;
  });
});
