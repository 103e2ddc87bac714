/*
 * Renders the bars inside a provider of the same scheme and reads which icon style they ask for:
 * dark icons on light, light icons on dark.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { ColorSchemeProvider } from './color_scheme';
import { SystemBars } from './system_bars';

describe('SystemBars', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('in the %s scheme draws the status bar icons %s', (scheme, barStyle) => {
    const view = render(
      <ColorSchemeProvider scheme={scheme}>
        <SystemBars scheme={scheme} />
      </ColorSchemeProvider>,
    );
    // `StatusBar` draws no view to query, so it is found by its component type.
    expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
