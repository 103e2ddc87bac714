/**
 * After the web export: names in index.html the files the first screen waits for (the three
 * Roboto faces and the splash logo), so the browser fetches them beside the script instead of
 * after it. The logo follows the saved language, as the splash does.
 * Run: node --import tsx scripts/preload_first_paint.ts dist
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MARKER = '<!-- first-paint preloads -->';
const FACES = [
  /\/Roboto_400Regular\.[0-9a-f]+\.ttf$/,
  /\/Roboto_500Medium\.[0-9a-f]+\.ttf$/,
  /\/Roboto_700Bold\.[0-9a-f]+\.ttf$/,
];
// As in src/components/icons.ts: LOGO1-02 is the English logo, LOGO1-01 the Arabic one.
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
  const fonts = FACES.map((face) => find(urls, face))
    .filter((url): url is string => url !== null)
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`);
  const english = find(urls, ENGLISH_LOGO);
  const arabic = find(urls, ARABIC_LOGO);
  if (english === null || arabic === null) return fonts;
  // Runs before the app: storage may be refused, and then the app too falls back to English.
  const logo = [
    '<script>(function () {',
    '  var arabic = false;',
    "  try { arabic = localStorage.getItem('language_code') === 'ar'; } catch (e) {}",
    "  var link = document.createElement('link');",
    "  link.rel = 'preload'; link.as = 'image';",
    `  link.href = arabic ? ${JSON.stringify(arabic)} : ${JSON.stringify(english)};`,
    '  document.head.appendChild(link);',
    '})();</script>',
  ].join('\n');
  return [...fonts, logo];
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
