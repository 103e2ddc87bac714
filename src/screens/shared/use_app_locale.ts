/** The frame's one `AppLocale`, for screens that switch the language. */
import { createContext, useContext } from 'react';

import { AppLocale } from '../../app_locale';

// A lone component (in a test) still gets a working locale of its own.
export const AppLocaleContext = createContext<AppLocale>(new AppLocale());

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}
