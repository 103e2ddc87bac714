/**
 * The dashboard's margins in Firefox, which gives its scroll bars room of their own (the
 * browser tests run Chromium, whose scroll bars take none). Both sides must be equal, in
 * English and in Arabic. Needs a web build (npm run build:web) and Debian's firefox-esr
 * (or FIREFOX_PATH); driven over WebDriver BiDi by puppeteer-core, which lighthouse brings.
 * Run: node --import tsx scripts/firefox_margins.ts
 */
import path from 'node:path';
import { launch } from 'puppeteer-core';

import { startDemoServer } from '../server/app';
import { demoSessionToken } from '../tools/demo_session';

const DIST_DIR = path.resolve(__dirname, '..', 'dist');
const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

async function main(): Promise<void> {
  const server = await startDemoServer({ port: 0, distDir: DIST_DIR, controlApi: false });
  const browser = await launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: FIREFOX,
    headless: true,
  });
  let uneven = 0;
  try {
    const token = await demoSessionToken(server.url);
    const page = await browser.newPage();
    for (const language of ['en', 'ar']) {
      await page.goto(`${server.url}login`);
      await page.evaluate(
        (value, code) => {
          localStorage.setItem('token', value);
          localStorage.setItem('language_code', code);
        },
        token,
        language,
      );
      await page.goto(`${server.url}login`);
      await page.waitForSelector('[data-testid="dashboard-students"]', { timeout: 30_000 });
      const margins = await page.evaluate(() => {
        const card = document.querySelector('[data-testid="dashboard-students"]');
        const box = card?.getBoundingClientRect();
        return box ? { left: box.left, right: window.innerWidth - box.right } : null;
      });
      if (!margins) throw new Error('no students card');
      const even = Math.abs(margins.left - margins.right) < 1.5;
      if (!even) uneven += 1;
      process.stdout.write(
        `${language}: left ${margins.left.toFixed(1)} px, right ${margins.right.toFixed(1)} px${even ? '' : ' (uneven)'}\n`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exitCode = uneven === 0 ? 0 : 1;
}

void main();
