/**
 * The light or dark palette, following the system setting. Components read colours through
 * `useColors()` and build their style sheets with `themedStyles`, never from a fixed palette,
 * so that a change of the setting redraws them in the other one.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { lightColors, palettes, type ColorSchemeName, type Palette } from '../../theme';

const PaletteContext = createContext<Palette>(lightColors);

/** Anything but an explicit dark setting (none, "unspecified") is light. */
export function colorSchemeOf(setting: string | null | undefined): ColorSchemeName {
  return setting === 'dark' ? 'dark' : 'light';
}

/** The system's scheme, as the platform reports it (and reports its changes). */
export function useSystemColorScheme(): ColorSchemeName {
  return colorSchemeOf(useColorScheme());
}

export function ColorSchemeProvider({
  scheme,
  children,
}: {
  scheme: ColorSchemeName;
  children: ReactNode;
}) {
  return <PaletteContext.Provider value={palettes[scheme]}>{children}</PaletteContext.Provider>;
}

export function useColors(): Palette {
  return useContext(PaletteContext);
}

/**
 * A hook giving the style sheet that `make` builds from the current palette; each palette's
 * sheet is built once. Name the result `use…Styles` and call it inside the component.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette) => T,
): () => T {
  const sheets = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const colors = useColors();
    let sheet = sheets.get(colors);
    if (sheet === undefined) {
      sheet = StyleSheet.create(make(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
