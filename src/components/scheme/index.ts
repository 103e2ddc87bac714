/**
 * The colour scheme: the system's light or dark palette (`useColors`, `themedStyles`) and the
 * system bars drawn to match it. The launch splash imports color_scheme.tsx from its file: the
 * web's first file holds only what the splash draws, and this index would add the bars.
 */
export { ColorSchemeProvider, themedStyles, useColors, useSystemColorScheme } from './color_scheme';
export { SystemBars } from './system_bars';
