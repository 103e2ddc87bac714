/**
 * The first file's costliest code, in the order to load it before the launch cover's first
 * render, one piece per task (see load_in_turns.ts): the style sheet's set-up, React's DOM
 * renderer, then Expo's start.
 */
export const LAUNCH_CODE: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet/preprocess'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo-modules-core'),
  () => require('expo'),
];
