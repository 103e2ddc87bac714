/**
 * What the layout and dark-mode tours share: both languages with the names of the controls
 * they press, the screen sizes, and where the readable column lies on each.
 */
import type { Page, PlaywrightTestOptions } from '@playwright/test';

export const LANGUAGES = [
  {
    code: 'en',
    menu: 'Menu',
    back: 'Back',
    history: 'Attendance',
    forgot: 'Forgot your password?',
  },
  { code: 'ar', menu: 'القائمة', back: 'رجوع', history: 'الحضور', forgot: 'نسيت رقمك السري؟' },
] as const;

export type Language = (typeof LANGUAGES)[number];

/** Opens the app in `code` unless a language was already chosen (by the parent, in the test). */
export async function startInLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((language) => {
    if (!localStorage.getItem('language_code')) localStorage.setItem('language_code', language);
  }, code);
}

/** The widest the content column grows (the app's `readableWidth`). */
const READABLE_WIDTH = 600;

export interface LayoutSize {
  name: string;
  width: number;
  use: Partial<PlaywrightTestOptions>;
}

export const LAYOUT_SIZES: readonly LayoutSize[] = [
  {
    name: 'phone',
    width: 390,
    use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  },
  {
    name: 'tablet',
    width: 768,
    use: {
      viewport: { width: 768, height: 1024 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    },
  },
  {
    name: 'desktop',
    width: 1366,
    use: {
      viewport: { width: 1366, height: 900 },
      deviceScaleFactor: 1,
      isMobile: false,
      hasTouch: false,
    },
  },
];

/**
 * The column's edges: the whole width less `inset` on each side where the screen is no
 * wider than that, else `READABLE_WIDTH` in the middle.
 */
export function readableColumn(page: Page, inset: number): { left: number; right: number } {
  return centredColumn(page, READABLE_WIDTH, inset);
}

/** From this window width on, the dashboard sets its two cards side by side. */
export const WIDE_LAYOUT_WIDTH = 1000;

/** Two readable columns with their 16 px gap, in the middle of a wide window. */
export function twoColumns(page: Page, inset: number): { left: number; right: number } {
  return centredColumn(page, 2 * READABLE_WIDTH + 16, inset);
}

function centredColumn(page: Page, widest: number, inset: number) {
  const width = page.viewportSize()?.width ?? 0;
  const columnWidth = Math.min(widest, width - 2 * inset);
  const left = (width - columnWidth) / 2;
  return { left, right: left + columnWidth };
}
