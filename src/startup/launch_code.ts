/**
 * The first file's costliest packages, by their public entry points, in the order to load
 * them before the launch cover's first render, one piece per task (see load_in_turns.ts):
 * React's DOM renderer, then Expo's start. No file inside a package is named here, so an
 * upgrade that moves a package's insides cannot break the launch.
 */
export const LAUNCH_CODE: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo-modules-core'),
  () => require('expo'),
];
