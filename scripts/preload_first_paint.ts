/**
 * After the web export: names in index.html the one file the first paint waits for besides
 * the script, the splash logo, so the browser fetches it beside the script instead of after
 * it. The logo follows the saved language, as the splash does. The faces are not named: the
 * splash has no text, and they come with the app while it shows.
 * Run: node --import tsx scripts/preload_first_paint.ts dist
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MARKER = '<!-- first-paint preloads -->';
// As in src/components/logos.ts: LOGO1-02 is the English logo, LOGO1-01 the Arabic one.
const ENGLISH_LOGO = /\/LOGO1-02\.[0-9a-f]+\.png$/;
const ARABIC_LOGO = /\/LOGO1-01\.[0-9a-f]+\.png$/;

function filesUnder(dir: string, root: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, root);
    return [`/${path.relative(root, full).split(path.sep).join('/')}`];
  });
}

/** The one URL matching `pattern`, or null with a warning: a missing preload only slows. */
function find(urls: string[], pattern: RegExp): string | null {
  const found = urls.filter((url) => pattern.test(url));
  if (found.length === 1) return found[0];
  console.warn(`preload: expected one file like ${pattern}, found ${found.length}; skipped`);
  return null;
}

function preloadTags(urls: string[]): string[] {
  const english = find(urls, ENGLISH_LOGO);
  const arabic = find(urls, ARABIC_LOGO);
  if (english === null || arabic === null) return [];
  // Runs before the app: storage may be refused, and then the app too falls back to English.
  const logo = [
    '<script>(function () {',
    '  var arabic = false;',
    "  try { arabic = localStorage.getItem('language_code') === 'ar'; } catch (e) {}",
    "  var link = document.createElement('link');",
    "  link.rel = 'preload'; link.as = 'image'; link.fetchPriority = 'high';",
    `  link.href = arabic ? ${JSON.stringify(arabic)} : ${JSON.stringify(english)};`,
    '  document.head.appendChild(link);',
    '})();</script>',
  ].join('\n');
  return [logo];
}

function main(exportDir: string): void {
  const indexFile = path.join(exportDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARKER)) return;
  const tags = preloadTags(filesUnder(path.join(exportDir, 'assets'), exportDir));
  const block = [MARKER, ...tags].map((line) => `    ${line}`).join('\n');
  writeFileSync(indexFile, html.replace(/\n?\s*<\/head>/, `\n${block}\n  </head>`));
}

main(process.argv[2] ?? 'dist');
