/** The two languages the interface speaks. */
export type LocaleName = 'en' | 'ar';

/** A locale as the frame and the loaders pass it; the country is optional. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "ar" or "ar_SA": the usual text form of a locale. */
export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
