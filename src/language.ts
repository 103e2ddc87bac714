/** Loading the saved language at start, and switching it from a picker. */
import type { AppLocale } from './app_locale';
import { globals } from './globals';
import type { LocaleName } from './l10n/locale_name';
import { debugLog } from './log';
import { preferences } from './platform/preferences';
import type { Preferences } from './platform/preferences/types';

const KEY = 'language_code';

const isLocaleName = (text: string | null): text is LocaleName => text === 'en' || text === 'ar';

/**
 * Sets `globals.language` from the store. A first launch stores "en"; so does a value the app
 * never writes, which would otherwise leave the interface without a text set.
 */
export async function loadSavedLanguage(store: Preferences = preferences): Promise<LocaleName> {
  const saved = await store.getString(KEY);
  const language: LocaleName = isLocaleName(saved) ? saved : 'en';
  if (saved !== language) store.setString(KEY, language).catch(() => undefined);
  globals.language = language;
  debugLog(`Global language => ${language}`);
  return language;
}

/** The switch both pickers perform; the store write is not waited for. */
export function switchLanguage(
  code: LocaleName,
  appLocale: AppLocale,
  store: Preferences = preferences,
): void {
  globals.language = code;
  appLocale.changeLocate({ languageCode: code });
  store.setString(KEY, code).catch(() => undefined);
}
