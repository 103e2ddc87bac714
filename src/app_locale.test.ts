/*
 * Checks how AppLocale and the shared globals.language influence each other: the global decides
 * the locale until a supported one is chosen, and from then on the choice is written back to the
 * global. The global is module state, so it is set to null before each test.
 */
import { AppLocale } from './app_locale';
import { globals } from './globals';

beforeEach(() => {
  globals.language = null;
});

describe('AppLocale', () => {
  it.each([
    [null, 'en'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('follows globals.language %p until one is chosen', (language, expected) => {
    globals.language = language;
    expect(new AppLocale().locale).toEqual({ languageCode: expected });
  });

  it('sets globals.language before the listeners run', () => {
    const appLocale = new AppLocale();
    const seen: (string | null)[] = [];
    // Records the global at the moment of the call; reading it after changeLocate could not show
    // which came first.
    appLocale.addListener(() => seen.push(globals.language));
    appLocale.changeLocate({ languageCode: 'ar' });
    expect(seen).toEqual(['ar']);
    expect(appLocale.locale).toEqual({ languageCode: 'ar' });
  });

  it('keeps the chosen locale for a locale with a country or another language', () => {
    const appLocale = new AppLocale();
    appLocale.changeLocate({ languageCode: 'ar' });
    // Moves the global away from the choice, so the final "ar" proves that even a refused locale
    // writes the kept choice back.
    globals.language = 'en';
    appLocale.changeLocate({ languageCode: 'en', countryCode: 'US' });
    appLocale.changeLocate({ languageCode: 'fr' });
    expect(appLocale.locale).toEqual({ languageCode: 'ar' });
    expect(globals.language).toBe('ar');
  });
});
