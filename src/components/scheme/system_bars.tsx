/**
 * The status bar's icons to match the app's scheme: dark on the light bars, light on the
 * dark ones. In the browser, the page's own chrome (scroll bars, the address bar's tint) follow.
 */
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { ColorSchemeName } from '../../theme';
import { useColors } from './color_scheme';

function useDocumentColorScheme(scheme: ColorSchemeName, barColor: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.style.colorScheme = scheme;
    let themeColor = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (themeColor === null) {
      themeColor = document.createElement('meta');
      themeColor.name = 'theme-color';
      document.head.appendChild(themeColor);
    }
    themeColor.content = barColor;
  }, [scheme, barColor]);
}

export function SystemBars({ scheme }: { scheme: ColorSchemeName }) {
  const colors = useColors();
  useDocumentColorScheme(scheme, colors.bar);
  // Edge to edge: the bars draw behind the status bar themselves, so only its icons change.
  return <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} animated />;
}
