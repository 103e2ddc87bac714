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
      'The app has texts in Arabic and English only, and the frame asks for no other language: ' +
      "report this as a fault of the app's language set-up (src/l10n).",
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
