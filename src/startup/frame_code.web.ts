/**
 * The frame's costliest code on the web, in the order to load it before the frame's first
 * render, one piece per task: left to that render, it loads in one long task that holds the
 * page. The packages' own building blocks come first, so each piece finds what it builds on
 * already loaded and stays short.
 */
export const FRAME_CODE: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
];
