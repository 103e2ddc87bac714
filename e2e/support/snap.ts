/** Screenshots kept as test artifacts under e2e/artifacts/, named after the test and the screen. */
import { test, type Page } from '@playwright/test';
import path from 'node:path';

const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The same test and name always give the same file, so runs can be compared. */
function snapPath(titlePath: readonly string[], name: string): string {
  const [file, ...titles] = titlePath;
  const fileStem = (file ?? 'unknown').replace(/\.e2e\.ts$/, '');
  return path.join(ARTIFACTS_DIR, slug(fileStem), `${slug(titles.join(' '))}--${slug(name)}.png`);
}

export async function snap(page: Page, name: string): Promise<string> {
  const info = test.info();
  const file = snapPath(info.titlePath, name);
  // Text measured before the web fonts arrive would make screenshots differ run to run.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.screenshot({ path: file, animations: 'disabled' });
  await info.attach(name, { path: file, contentType: 'image/png' });
  return file;
}
