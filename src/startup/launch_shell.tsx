/**
 * The web page before the app proper has arrived, drawn by the first file alone: the launch
 * splash in the saved language or, where the address opens another screen, the bare
 * background. The app starts beneath this cover and lifts it once its frame has drawn the
 * same thing, so the hand-over cannot be seen.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchPath } from '../app/launch_path';
import { INITIAL_ROUTE, ROUTE_NAMES } from '../app/route_names';
// From their files, not their groups' indexes: the web's first file holds only what the splash draws.
import {
  ColorSchemeProvider,
  themedStyles,
  useSystemColorScheme,
} from '../components/scheme/color_scheme';
import { logoFor } from '../components/icons/logos';
import { markSplashShown } from '../screens/splash/splash_clock';
import { SplashView } from '../screens/splash/splash_view';
import { useLaunch } from './launch_handover';

/** The app's name in each language, as the catalogs give it (the first file has neither). */
export const APP_NAMES = { en: 'School Attendance', ar: 'حضور المدرسة' } as const;

// As src/language.ts stores it; storage may be refused, and then the app too means English.
function savedLanguage(): 'en' | 'ar' {
  try {
    return window.localStorage.getItem('language_code') === 'ar' ? 'ar' : 'en';
  } catch {
    return 'en';
  }
}

/** Whether this address opens the splash: any path that names no other screen does. */
export function opensAtSplash(pathname: string): boolean {
  const start = launchPath(pathname).replace(/\/+$/, '');
  return start === INITIAL_ROUTE || !ROUTE_NAMES.some((name) => name === start);
}

let markPainted: () => void = () => {};
const painted = new Promise<void>((resolve) => (markPainted = resolve));

/** Settles once the cover has been painted, its logo included. */
export function coverPainted(): Promise<void> {
  return painted;
}

// The callback of an animation frame runs before that frame's paint; a task queued from it
// runs after.
function afterNextPaint(): void {
  requestAnimationFrame(() => setTimeout(markPainted, 0));
}

function CoverSplash() {
  const language = savedLanguage();
  const showSplash = () => {
    markSplashShown();
    afterNextPaint();
  };
  return (
    <SplashView
      source={logoFor(language)}
      label={APP_NAMES[language]}
      testID="launch-logo"
      onShown={showSplash}
    />
  );
}

function CoverBackground() {
  const styles = useStyles();
  useEffect(afterNextPaint, []);
  return <View style={styles.background} />;
}

function Cover() {
  return (
    <ColorSchemeProvider scheme={useSystemColorScheme()}>
      <View style={StyleSheet.absoluteFill} testID="launch-cover">
        {opensAtSplash(window.location.pathname) ? <CoverSplash /> : <CoverBackground />}
      </View>
    </ColorSchemeProvider>
  );
}

/** Kept out of the accessibility tree while covered, so the launch has one logo to name. */
function Beneath({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden={covered || undefined}>
      {children}
    </View>
  );
}

export function LaunchShell() {
  const { root: App, covered } = useLaunch();
  return (
    <>
      {App && (
        <Beneath covered={covered}>
          <App />
        </Beneath>
      )}
      {covered && <Cover />}
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  background: { flex: 1, backgroundColor: colors.background },
}));
