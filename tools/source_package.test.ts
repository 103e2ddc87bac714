/*
 * Checks that a source path yields its innermost package, or null where no full package name
 * follows the last node_modules.
 */
import { packageOfSource } from './source_package';

it.each([
  ['/p/node_modules/react-native-web/dist/index.js', 'react-native-web'],
  ['node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
  ['/p/node_modules/expo/node_modules/@expo/log-box/src/x.js', '@expo/log-box'],
  ['/p/node_modules/lighthouse/node_modules/chrome-launcher/dist/index.js', 'chrome-launcher'],
  ['/p/src/platform/maps.native.tsx', null],
  ['/p/node_modules/@scope/', null],
  ['/p/node_modules/', null],
])('%s comes from %s', (source, name) => {
  expect(packageOfSource(source)).toBe(name);
});
