/*
 * Renders the gate once for a screen still on the stack and once for a cleared one, checking both
 * what is drawn and whether the stack is cleared again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClearedScreenGate } from './cleared_screen_gate';
import { markCleared } from './cleared_screens';
import { appNavigation } from './navigation';

it.each([
  ['a screen of the current stack draws itself', 'main-now', 1, 0],
  ['a cleared screen draws nothing and clears the stack again', 'main-before', 0, 1],
])('%s', (_, routeKey, shown, leaves) => {
  // Replaced because no navigator is mounted here; only the call is counted.
  const leave = jest.spyOn(appNavigation, 'leaveClearedScreens').mockImplementation(() => {});
  markCleared(['main-before'], '/login');
  render(
    <ClearedScreenGate routeKey={routeKey}>
      <Text>Hi, Huda</Text>
    </ClearedScreenGate>,
  );
  expect(screen.queryAllByText('Hi, Huda')).toHaveLength(shown);
  expect(leave).toHaveBeenCalledTimes(leaves);
});
