/**
 * Renders the logo and app-icon PNGs from their SVG sources in assets/logos/src.
 * Run: npx tsx scripts/render_art.ts
 * Needs Chromium (CHROME_PATH or /usr/bin/chromium) and the system fonts the sources name:
 * Roboto (Debian fonts-roboto-unhinted) and Noto Sans Arabic (fonts-noto-core). With pngquant
 * on PATH (Debian pngquant) the logos are also reduced to a palette: the splash logo is the
 * first screen's largest paint, so its bytes count.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';

const SOURCE_DIR = path.resolve(__dirname, '../assets/logos/src');
const OUTPUT_DIR = path.resolve(__dirname, '../assets/logos/PNG');

interface Rendering {
  source: string;
  output: string;
  size: number;
  /** App icons must be opaque: iOS shows transparent pixels as black. */
  opaque: boolean;
}

const RENDERINGS: readonly Rendering[] = [
  { source: 'LOGO1-02.svg', output: 'LOGO1-02.png', size: 600, opaque: false },
  { source: 'LOGO1-01.svg', output: 'LOGO1-01.png', size: 600, opaque: false },
  { source: 'icon.svg', output: 'icon.png', size: 1024, opaque: true },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', size: 1024, opaque: false },
  { source: 'splash-icon.svg', output: 'splash-icon.png', size: 512, opaque: false },
];

/** Renders only the named outputs when given, e.g. `npx tsx scripts/render_art.ts icon.png`. */
const wanted = new Set(process.argv.slice(2));

async function render(browser: Browser, item: Rendering): Promise<void> {
  const page = await browser.newPage({ viewport: { width: item.size, height: item.size } });
  try {
    const url = pathToFileURL(path.join(SOURCE_DIR, item.source)).href;
    await page.goto(url, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({
      path: path.join(OUTPUT_DIR, item.output),
      omitBackground: !item.opaque,
      clip: { x: 0, y: 0, width: item.size, height: item.size },
    });
  } finally {
    await page.close();
  }
}

function shrink(file: string): void {
  try {
    execFileSync('pngquant', ['--quality=80-95', '--speed=1', '--force', '--ext=.png', file]);
  } catch {
    process.stdout.write(`kept ${path.basename(file)} as rendered (pngquant not available)\n`);
  }
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    for (const item of RENDERINGS.filter((it) => wanted.size === 0 || wanted.has(it.output))) {
      await render(browser, item);
      if (!item.opaque) shrink(path.join(OUTPUT_DIR, item.output));
      process.stdout.write(`rendered ${item.output}\n`);
    }
  } finally {
    await browser.close();
  }
}

void main();
