/**
 * The frame's costliest packages on the web, by their public entry points, loaded one piece
 * per task before the frame's first render: left to that render, they load in one long task
 * that holds the page. Each package comes after the ones it builds on.
 */
export const FRAME_CODE: readonly (() => unknown)[] = [
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
];
