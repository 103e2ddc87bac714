/*
 * Tests the shape rules for a web build's scripts on hand-written lists, without building
 * anything. Each failing case copies the accepted SPLIT and replaces one field.
 */
import { webSplitFaults } from './web_split';

const SPLIT = {
  entry: ['index-1.js'],
  lazy: ['start_app-2.js'],
  entryPackages: new Set(['react', 'react-dom', 'react-native-web']),
};

it('accepts one first file without the navigator and one lazy file', () => {
  expect(webSplitFaults(SPLIT)).toEqual([]);
});

it.each([
  [
    'a second lazy file',
    { ...SPLIT, lazy: ['start_app-2.js', 'screens-3.js'] },
    '2 lazy files, not 1: start_app-2.js, screens-3.js',
  ],
  [
    'a common file loaded up front',
    { ...SPLIT, entry: ['index-1.js', '__common-4.js'] },
    '__common-4.js is a common file',
  ],
  [
    'the navigator back in the first file',
    { ...SPLIT, entryPackages: new Set(['react', '@react-navigation/native']) },
    'package @react-navigation/native is in the first file',
  ],
])('names %s', (_, files, fault) => {
  // One change can break two rules: the extra __common entry also yields "index.html loads 2
  // scripts, not 1", so the list is searched, not compared whole.
  expect(webSplitFaults(files)).toContain(fault);
});
