/** The root of the interface: locale, texts, direction, fonts and the navigation frame. */
import { useEffect, useReducer, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from './app/app_stack';
import { AppLocale } from './app_locale';
import { DirectionProvider, webDirProps } from './components/direction';
import { useAppFonts } from './components/fonts';
import { globals } from './globals';
import { LocalizationsProvider } from './l10n/use_app_localizations';
import { loadSavedLanguage } from './language';
import { debugLog } from './log';
import { configOneSignal } from './push_registration';
import { AppLocaleContext } from './screens/shared/use_app_locale';
import { colors } from './theme';

/** Rebuilds the caller whenever the locale notifies. */
function useRebuildOn(appLocale: AppLocale): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    appLocale.addListener(rebuild);
    return () => appLocale.removeListener(rebuild);
  }, [appLocale]);
}

/** Screen readers pick their voice from the page's language. */
function useDocumentLanguage(code: string, rtl: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = code;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }, [code, rtl]);
}

export function MyApp() {
  const [appLocale] = useState(() => new AppLocale());
  useRebuildOn(appLocale);
  const [languageLoaded, setLanguageLoaded] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    configOneSignal();
    // The frame rebuilds once the saved language is in `globals.language`.
    void loadSavedLanguage().then(() => setLanguageLoaded(true));
  }, []);

  const locale = appLocale.locale;
  const rtl = locale.languageCode === 'ar';
  useDocumentLanguage(locale.languageCode, rtl);
  debugLog(globals.language);

  // Held until the faces and the saved language are ready, so nothing flashes in another
  // face or direction; a face that fails to load still ends the wait.
  const ready = fontsReady && languageLoaded;
  return (
    <SafeAreaProvider>
      <AppLocaleContext.Provider value={appLocale}>
        <LocalizationsProvider locale={locale}>
          <DirectionProvider rtl={rtl}>
            <View
              {...webDirProps(rtl ? 'rtl' : 'ltr')}
              style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
            >
              {ready && <AppStack rtl={rtl} />}
            </View>
          </DirectionProvider>
        </LocalizationsProvider>
      </AppLocaleContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
