import { ChangeNotifier } from './change_notifier';
import { globals } from './globals';
import { L10n } from './l10n/l10n';
import type { Locale, LocaleName } from './l10n/locale_name';

export interface AppLocaleValue {
  readonly languageCode: LocaleName;
}

/** The supported locale equal to `locale`, country included, or null. */
function supported(locale: Locale): AppLocaleValue | null {
  const match = L10n.all.find(
    (each) => each.languageCode === locale.languageCode && each.countryCode === locale.countryCode,
  );
  return match ? { languageCode: match.languageCode as LocaleName } : null;
}

/** The frame's current locale: follows `globals.language` until a language is chosen. */
export class AppLocale extends ChangeNotifier {
  private chosen: AppLocaleValue | null = null;

  get locale(): AppLocaleValue {
    if (this.chosen) return this.chosen;
    return { languageCode: globals.language === 'ar' ? 'ar' : 'en' };
  }

  /** Only a supported locale is taken; any other keeps the chosen one. */
  changeLocate(locale: Locale): void {
    this.chosen = supported(locale) ?? this.chosen;
    if (this.chosen) globals.language = this.chosen.languageCode;
    this.notifyListeners();
  }
}
