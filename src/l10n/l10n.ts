import type { Locale } from './locale_name';

/** The supported locales, English then Arabic, both without a country: the ones the frame takes. */
export const L10n = {
  all: [{ languageCode: 'en' }, { languageCode: 'ar' }] as readonly Locale[],
};
