/** The root of the interface: locale, texts, direction, colours, fonts and the navigation frame. */
import { useDeferredValue, useEffect, useReducer, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from './app/app_stack';
import { AppLocale } from './app_locale';
import {
  ColorSchemeProvider,
  SystemBars,
  themedStyles,
  useSystemColorScheme,
} from './components/scheme';
import { DirectionProvider, useAppFonts, webDirProps } from './components/text';
import { globals } from './globals';
import { LocalizationsProvider } from './l10n/use_app_localizations';
import { loadSavedLanguage } from './language';
import { debugLog } from './log';
import { configOneSignal } from './push_registration';
import { AppLocaleContext } from './screens/shared';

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
  const scheme = useSystemColorScheme();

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
  // Drawn as a background render, which the browser may interrupt: the launch splash covers
  // the page meanwhile, and no task of the first draw blocks it for long.
  const ready = useDeferredValue(fontsReady && languageLoaded);
  return (
    <SafeAreaProvider>
      <AppLocaleContext.Provider value={appLocale}>
        <LocalizationsProvider locale={locale}>
          <DirectionProvider rtl={rtl}>
            <ColorSchemeProvider scheme={scheme}>
              <SystemBars scheme={scheme} />
              <AppRoot rtl={rtl}>{ready && <AppStack rtl={rtl} scheme={scheme} />}</AppRoot>
            </ColorSchemeProvider>
          </DirectionProvider>
        </LocalizationsProvider>
      </AppLocaleContext.Provider>
    </SafeAreaProvider>
  );
}

/** The root view, in the layout direction and the scheme's background. */
function AppRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View
      {...webDirProps(rtl ? 'rtl' : 'ltr')}
      style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
      testID="app-root"
    >
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
