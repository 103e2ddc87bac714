/** How a screen reaches the text set of the frame's current locale. */
import { createContext, createElement, type ReactNode, useContext, useMemo } from 'react';

import { AppLocalizations, AppLocalizationsEn } from './app_localizations';
import type { Locale } from './locale_name';

// English until a frame provides its locale, so a lone component still has texts.
const LocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEn);

export function LocalizationsProvider(props: { locale: Locale; children?: ReactNode }) {
  const { languageCode, countryCode } = props.locale;
  const texts = useMemo(
    () => AppLocalizations.delegate.load({ languageCode, countryCode }),
    [languageCode, countryCode],
  );
  return createElement(LocalizationsContext.Provider, { value: texts }, props.children);
}

export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
