/*
 * Pins the exact fault messages for file lists and package sets built in memory, so no export is
 * read from disk.
 */
import type { FileRole, WebFile } from './web_export_files';
import { framePackageFaults, splitShapeFaults } from './web_split';

describe('the web split', () => {
  const files = (...entries: [string, FileRole][]): WebFile[] =>
    entries.map(([name, role]) => ({ name, role }));
  const SPLIT = files(['index-1.js', 'first'], ['start_app-2.js', 'lazy']);

  it('is one first file and one lazy file, without the navigator up front', () => {
    expect(splitShapeFaults(SPLIT)).toEqual([]);
    expect(framePackageFaults(new Set(['react', 'react-dom', 'react-native-web']))).toEqual([]);
  });

  // Each shape breaks one rule, and toEqual also fails on any extra fault. Names keep input order,
  // so nav-0.js, put before SPLIT, is listed first. Zero lazy files join to nothing, which leaves
  // the message ending in "1: ".
  it.each<[string, WebFile[], string[]]>([
    ['no lazy file', files(['index-1.js', 'first']), ['0 lazy files, not 1: ']],
    [
      'a second lazy file',
      [...SPLIT, { name: 'screens-3.js', role: 'lazy' }],
      ['2 lazy files, not 1: start_app-2.js, screens-3.js'],
    ],
    [
      'a second first file',
      [{ name: 'nav-0.js', role: 'first' }, ...SPLIT],
      ['index.html loads 2 scripts, not 1: nav-0.js, index-1.js'],
    ],
    [
      'a common file loaded up front',
      [...SPLIT, { name: '__common-4.js', role: 'common' }],
      ['__common-4.js is a common file'],
    ],
  ])('names %s', (_, shape, faults) => {
    expect(splitShapeFaults(shape)).toEqual(faults);
  });

  it('names the navigator back in the first file', () => {
    // react is in the set too, but only frame packages yield a message.
    expect(framePackageFaults(new Set(['react', '@react-navigation/native']))).toEqual([
      'package @react-navigation/native is in the first file',
    ]);
  });
});
