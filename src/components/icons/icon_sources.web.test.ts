/*
 * Compares the web build's inlined icons with the icon files the script table lists, by name and
 * by content, then decodes one data address back to its picture.
 */
import { iconFilesOf, svgOf } from '../../../scripts/icon_svg_table';
import { iconSources as webSources } from './icon_sources.web';
import { ICON_SVGS } from './icon_svgs';

describe('the icons the web build carries inside its code', () => {
  const files = iconFilesOf();

  it('are every icon the phones bundle, under the same names', () => {
    // Guards against a listing that comes back nearly empty.
    expect(files.length).toBeGreaterThan(10);
    expect(Object.keys(webSources).sort()).toEqual(files.map((icon) => icon.name).sort());
  });

  it.each(iconFilesOf().map((icon) => [icon.name, icon] as const))(
    '%s is up to date with its file (else run scripts/inline_icons.ts)',
    (name, icon) => {
      expect(ICON_SVGS[name as keyof typeof ICON_SVGS]).toBe(svgOf(icon));
    },
  );

  it('need no request: each is a data address of its own picture', () => {
    const source = webSources.arrowBack as { uri: string };
    expect(source.uri.startsWith('data:image/svg+xml')).toBe(true);
    // Encoding turns commas inside the picture into %2C, so the only comma left ends the header
    // and the second piece is the whole picture.
    expect(decodeURIComponent(source.uri.split(',')[1])).toBe(ICON_SVGS.arrowBack);
  });
});
