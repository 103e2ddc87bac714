/*
 * Measures the contrast of the colour pairs in the light and dark palettes. Each colour is turned
 * into a luminance, and two luminances into a ratio that is compared with a minimum. A changed
 * palette colour is thus checked in the pairs that use it.
 */
import { palettes, type Palette } from './theme';

/** WCAG relative luminance of "#rrggbb". */
function luminance(hex: string): number {
  // For "#6dd5ed" the slices are "6d", "d5" and "ed", giving 109, 213 and 237 before the division.
  // An "rgba(...)" string would yield NaN, so the pairs need hex colours.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: string, second: string): number {
  // Sorting makes the order of the arguments irrelevant and keeps the ratio at 1 or more: white on
  // black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Drops an alpha suffix, as in "#6dd5edff", which the tab tints carry.
 */
const opaque = (color: string) => color.slice(0, 7);

/**
 * Functions instead of colours let one table serve both palettes.
 */
type Pair = [foreground: (p: Palette) => string, background: (p: Palette) => string];

// Every text colour on every surface it is drawn on, at the level for body text (4.5:1).
const TEXT_PAIRS: Record<string, Pair> = {
  'text on background': [(p) => p.text, (p) => p.background],
  'text on surface': [(p) => p.text, (p) => p.surface],
  'muted text on surface': [(p) => p.textMuted, (p) => p.surface],
  'muted text on background': [(p) => p.textMuted, (p) => p.background],
  'heading on surface': [(p) => p.heading, (p) => p.surface],
  'link on surface': [(p) => p.link, (p) => p.surface],
  'link on background': [(p) => p.link, (p) => p.background],
  'error on surface': [(p) => p.error, (p) => p.surface],
  'button label': [(p) => p.onPrimary, (p) => p.primary],
  'title bar': [(p) => p.onBar, (p) => p.bar],
  'selected tab': [(p) => p.tabSelected, (p) => p.tabBar],
  'other tab': [(p) => p.tabUnselected, (p) => p.tabBar],
  'Facebook button': [(p) => p.facebook.text, (p) => p.facebook.fill],
  'Google button': [(p) => p.google.text, (p) => p.google.fill],
  'Apple button': [(p) => p.apple.text, (p) => p.apple.fill],
};

describe.each(Object.entries(palettes))('the %s palette', (_, palette) => {
  it.each(Object.entries(TEXT_PAIRS))('%s reads at 4.5:1 or more', (_pair, [fore, back]) => {
    expect(contrast(opaque(fore(palette)), opaque(back(palette)))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the accent (spinners, icons, focus) at 3:1 on its surfaces', () => {
    expect(contrast(palette.accent, palette.surface)).toBeGreaterThanOrEqual(3);
    expect(contrast(palette.accent, palette.background)).toBeGreaterThanOrEqual(3);
  });

  // Both spellings, with and without "#", must come out as lower-case CSS with full alpha.
  it('tints the tabs "#6dd5ed" and "9E9E9E"', () => {
    expect([palette.tabSelected, palette.tabUnselected]).toEqual(['#6dd5edff', '#9e9e9eff']);
  });
});
