/*
 * Checks the language read at start and the switch made from a picker, each against a preferences
 * store in memory. Both set the shared `globals.language`, so it is cleared before each case, and
 * the console is silenced and watched at the same time.
 */
import { AppLocale } from './app_locale';
import { globals } from './globals';
import { loadSavedLanguage, switchLanguage } from './language';
import { createMemoryPreferences } from './platform/preferences/memory';

let log: jest.SpyInstance;

beforeEach(() => {
  globals.language = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('loadSavedLanguage', () => {
  it.each([
    [undefined, 'en', 'en'],
    ['en', 'en', 'en'],
    ['ar', 'ar', 'ar'],
    ['fr', 'en', 'en'],
    ['', 'en', 'en'],
  ])('stored %p gives %p and leaves %p stored', async (stored, language, kept) => {
    // Undefined stands for a first launch: the store starts without the key, and 'en' is expected
    // in it afterwards.
    const store = createMemoryPreferences(stored === undefined ? {} : { language_code: stored });
    await expect(loadSavedLanguage(store)).resolves.toBe(language);
    expect(globals.language).toBe(language);
    expect(store.snapshot()).toEqual({ language_code: kept });
    expect(log).toHaveBeenCalledWith(`Global language => ${language}`);
  });
});

describe('switchLanguage', () => {
  it('sets the language, rebuilds in it and stores it', async () => {
    const store = createMemoryPreferences({ language_code: 'en' });
    const appLocale = new AppLocale();
    const seen: (string | null)[] = [];
    // Records the language at the moment listeners are told. It has to be set before the locale
    // changes; in the opposite order this list would hold null.
    appLocale.addListener(() => seen.push(globals.language));
    switchLanguage('ar', appLocale, store);
    expect(seen).toEqual(['ar']);
    expect(appLocale.locale).toEqual({ languageCode: 'ar' });
    // `switchLanguage` returns nothing to wait for, so the case yields one microtask turn before
    // it looks at the store.
    await Promise.resolve();
    expect(store.snapshot()).toEqual({ language_code: 'ar' });
  });

  it('does not let a refused store write escape', async () => {
    const store = {
      ...createMemoryPreferences(),
      // Replaces only the write, with one that rejects; the switch swallows that rejection, so the
      // new language still holds for the session.
      setString: () => Promise.reject(new Error('disk full')),
    };
    expect(() => switchLanguage('en', new AppLocale(), store)).not.toThrow();
    expect(globals.language).toBe('en');
  });
});
