/** The text sets by locale, and the loader rules the frame follows. */
import { AppLocalizationsAr } from './app_localizations_ar';
import { type AppLocalizations as TextSet, AppLocalizationsEn } from './app_localizations_en';
import { type Locale, localeText } from './locale_name';

export { AppLocalizationsAr, AppLocalizationsEn };
export type AppLocalizations = TextSet;

/** The text set of a locale's language; any language but "ar" and "en" is a set-up fault. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue on ' +
      'GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The loader the frame takes its text sets from: Arabic or English of any country, ready at once. */
// The text set type and its loader share one name, as `AppLocalizations.delegate` reads.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppLocalizations = {
  delegate: {
    isSupported: (locale: Locale): boolean =>
      locale.languageCode === 'ar' || locale.languageCode === 'en',
    load: (locale: Locale): AppLocalizations => lookupAppLocalizations(locale),
    shouldReload: (): boolean => false,
  },
};
