/** The bench's Chromium, and a page in it as a phone (touch, no mouse) for one measurement. */
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { findChromium } from '../../tools/chromium';
import { NAME_HELPER } from './name_helper';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
};

export function launchBenchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu'],
  });
}

/** Runs `measure` on a fresh phone page, the browser closed afterwards whatever happens. */
export async function onPhonePage<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launchBenchChromium();
  try {
    const page = await (await browser.newContext(PHONE)).newPage();
    await page.addInitScript({ content: NAME_HELPER });
    return await measure(page);
  } finally {
    await browser.close();
  }
}
