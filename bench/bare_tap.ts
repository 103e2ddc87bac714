/**
 * The browser's own share of a tap: the same touch tap and paint probe on a bare page whose
 * button writes a line of text on click, with no framework at all. What the app adds to the
 * sign-in is its time beyond this and beyond the requests.
 */
import type { Page } from '@playwright/test';

import { installPaintProbe, readPaintProbe } from './paint_probe';

const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<div role="button" id="tap" style="padding:16px">Tap</div><p id="out"></p>
<script>document.getElementById('tap').onclick = () => { out.textContent = 'Tapped'; };</script>`;

/** Milliseconds from the touch to the painted text. */
export async function timeBareTap(page: Page): Promise<number> {
  // Away from the app first: its content policy would refuse the page's own script.
  await page.goto('about:blank');
  await page.setContent(BARE_PAGE);
  await page.evaluate(installPaintProbe, {
    buttonText: 'Tap',
    awaitedText: 'Tapped',
    limitMs: 10_000,
  });
  await page.getByRole('button', { name: 'Tap' }).tap();
  const { totalMs } = await page.evaluate(readPaintProbe);
  return totalMs;
}
