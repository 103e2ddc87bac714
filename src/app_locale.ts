import { ChangeNotifier } from './change_notifier';
import { globals } from './globals';
import type { Locale, LocaleName } from './l10n/locale_name';

export interface AppLocaleValue {
  readonly languageCode: LocaleName;
}

const isBare = (locale: Locale, code: LocaleName) =>
  locale.languageCode === code && !locale.countryCode;

/** The frame's current locale: follows `globals.language` until a language is chosen. */
export class AppLocale extends ChangeNotifier {
  private chosen: AppLocaleValue | null = null;

  get locale(): AppLocaleValue {
    if (this.chosen) return this.chosen;
    return { languageCode: globals.language === 'ar' ? 'ar' : 'en' };
  }

  /** Only the bare "en" and "ar" locales are taken; any other keeps the chosen one. */
  changeLocate(locale: Locale): void {
    if (isBare(locale, 'ar')) this.chosen = { languageCode: 'ar' };
    else if (isBare(locale, 'en')) this.chosen = { languageCode: 'en' };
    if (this.chosen) globals.language = this.chosen.languageCode;
    this.notifyListeners();
  }
}
