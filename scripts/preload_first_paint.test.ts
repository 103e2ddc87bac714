/*
 * Runs the generated inline script in a bare JavaScript context with a faked page, and checks
 * which preload links it adds. The helper builds the script from a fixed page and file list, then
 * plays it at a given path and saved language. The tests compare the collected links, order
 * included.
 */
import { runInNewContext } from 'node:vm';

import { preloadScript } from './preload_first_paint';

/**
 * The .br copy must never be preloaded, and index-11.js is already named by the page, so
 * start_app-22.js is the one script expected.
 */
const URLS = [
  '/assets/assets/logos/PNG/LOGO1-01.aa.png',
  '/assets/assets/logos/PNG/LOGO1-02.bb.png',
  '/assets/assets/fonts/Roboto_400Regular.latin.c1.woff2',
  '/assets/assets/fonts/Roboto_500Medium.latin.c2.woff2',
  '/assets/assets/fonts/Roboto_700Bold.latin.c3.woff2',
  '/_expo/static/js/web/index-11.js',
  '/_expo/static/js/web/start_app-22.js',
  '/_expo/static/js/web/start_app-22.js.br',
];
const HTML = '<script src="/_expo/static/js/web/index-11.js" defer></script>';

/** The links the script adds to the head at `pathname`, as "as href". */
function preloadsAt(pathname: string, language: string | null = null): string[] {
  const script = preloadScript(HTML, URLS);
  if (script === null) throw new Error('no script');
  const added: Record<string, string>[] = [];
  // The tags are stripped because the context runs plain JavaScript; it holds just the browser
  // globals the script touches.
  runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), {
    location: { pathname },
    localStorage: { getItem: () => language },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => added.push(link) },
    },
  });
  return added.map((link) => `${link.as} ${link.href}`);
}

describe('the first-paint preloads', () => {
  // An unknown path such as /nowhere counts as the splash.
  it.each(['/', '/splash', '/nowhere'])('at the splash (%s) name its logo alone', (pathname) => {
    expect(preloadsAt(pathname)).toEqual(['image /assets/assets/logos/PNG/LOGO1-02.bb.png']);
    expect(preloadsAt(pathname, 'ar')).toEqual(['image /assets/assets/logos/PNG/LOGO1-01.aa.png']);
  });

  it.each(['/login', '/main_screen/', '/attendance_details'])(
    'at %s name the app file and the three Latin faces too',
    (pathname) => {
      expect(preloadsAt(pathname)).toEqual([
        'image /assets/assets/logos/PNG/LOGO1-02.bb.png',
        'script /_expo/static/js/web/start_app-22.js',
        'font /assets/assets/fonts/Roboto_400Regular.latin.c1.woff2',
        'font /assets/assets/fonts/Roboto_500Medium.latin.c2.woff2',
        'font /assets/assets/fonts/Roboto_700Bold.latin.c3.woff2',
      ]);
    },
  );
});
