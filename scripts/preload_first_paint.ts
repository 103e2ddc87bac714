/**
 * After the web export: names in index.html what the first paint waits for besides the
 * script, so the browser fetches it beside the script instead of one file after another.
 * At the splash that is its logo, in the saved language (the app and its faces come while
 * it shows). An address that opens another screen ("/login", a reload of "/main_screen")
 * has no splash to hide a chain behind: the app's file and the Latin faces the frame waits
 * for are named at once too.
 * Run: node --import tsx scripts/preload_first_paint.ts dist
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { INITIAL_ROUTE, ROUTE_NAMES } from '../src/app/route_names';
import { scriptsNamedBy } from '../tools/web_export_files';

const MARKER = '<!-- first-paint preloads -->';
// As in src/components/icons/logos.ts: LOGO1-02 is the English logo, LOGO1-01 the Arabic one.
const ENGLISH_LOGO = /\/LOGO1-02\.[0-9a-f]+\.png$/;
const ARABIC_LOGO = /\/LOGO1-01\.[0-9a-f]+\.png$/;
// As in src/components/text/roboto_fonts.web.ts: the frame waits for these three.
const LATIN_FACES = /\/Roboto_\d+\w+\.latin\.[0-9a-f]+\.woff2$/;
const WEB_SCRIPTS = '/_expo/static/js/web/';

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

/** The scripts of the export that index.html does not name: the app's later file. */
function laterScripts(urls: string[], html: string): string[] {
  const named = scriptsNamedBy(html);
  return urls.filter(
    (url) => url.startsWith(WEB_SCRIPTS) && url.endsWith('.js') && !named.has(path.basename(url)),
  );
}

/** The inline script for index.html, or null when the logos are not where expected. */
export function preloadScript(html: string, urls: string[]): string | null {
  const english = find(urls, ENGLISH_LOGO);
  const arabic = find(urls, ARABIC_LOGO);
  if (english === null || arabic === null) return null;
  const faces = urls.filter((url) => LATIN_FACES.test(url));
  if (faces.length !== 3)
    console.warn(`preload: expected three Latin faces, found ${faces.length}`);
  const screens = ROUTE_NAMES.filter((name) => name !== INITIAL_ROUTE);
  // Runs before the app: storage may be refused, and then the app too falls back to English.
  return [
    '<script>(function () {',
    '  function preload(href, as, extra) {',
    "    var link = document.createElement('link');",
    "    link.rel = 'preload'; link.as = as; link.href = href;",
    '    for (var key in extra) link[key] = extra[key];',
    '    document.head.appendChild(link);',
    '  }',
    // The splash and the login screen both paint the logo first and largest.
    '  var arabic = false;',
    "  try { arabic = localStorage.getItem('language_code') === 'ar'; } catch (e) {}",
    `  preload(arabic ? ${JSON.stringify(arabic)} : ${JSON.stringify(english)}, 'image', { fetchPriority: 'high' });`,
    "  var path = '/' + location.pathname.replace(/^\\/+|\\/+$/g, '');",
    `  if (${JSON.stringify(screens)}.indexOf(path) < 0) return;`,
    ...laterScripts(urls, html).map((url) => `  preload(${JSON.stringify(url)}, 'script', {});`),
    ...faces.map(
      (url) =>
        `  preload(${JSON.stringify(url)}, 'font', { type: 'font/woff2', crossOrigin: 'anonymous' });`,
    ),
    '})();</script>',
  ].join('\n');
}

function main(exportDir: string): void {
  const indexFile = path.join(exportDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARKER)) return;
  const script = preloadScript(html, filesUnder(exportDir, exportDir));
  const block = [MARKER, ...(script === null ? [] : [script])]
    .map((line) => `    ${line}`)
    .join('\n');
  writeFileSync(indexFile, html.replace(/\n?\s*<\/head>/, `\n${block}\n  </head>`));
}

// Run as a script, not when a test imports the module.
if (process.argv[1]?.endsWith('preload_first_paint.ts')) main(process.argv[2] ?? 'dist');
