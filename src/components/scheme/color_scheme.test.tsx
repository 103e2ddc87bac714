/*
 * Checks how a system setting maps to a scheme, and that styles and text follow the palette of the
 * nearest provider. A probe component draws a box and a text, whose colours are read back after
 * each render, while `builds` records every run of its style factory. The probe's sheets are
 * cached for the whole module, not per test, so the test that counts builds has to be the first to
 * render the probe: a palette drawn earlier would add no entry.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { darkColors, lightColors, type ColorSchemeName } from '../../theme';
import { AppText } from '../text';
import { colorSchemeOf, ColorSchemeProvider, themedStyles } from './color_scheme';

const builds: string[] = [];
const useProbeStyles = themedStyles((colors) => {
  builds.push(colors.background);
  return { box: { backgroundColor: colors.background } };
});

function Probe() {
  const styles = useProbeStyles();
  return (
    <View testID="box" style={styles.box}>
      <AppText>text</AppText>
    </View>
  );
}

const inScheme = (scheme: ColorSchemeName) => (
  <ColorSchemeProvider scheme={scheme}>
    <Probe />
  </ColorSchemeProvider>
);

const background = () => screen.getByTestId('box').props.style.backgroundColor;
/**
 * A text's style may be a nested array. It is flattened and merged from left to right, so the last
 * colour wins, as it does on screen.
 */
const textColor = () =>
  Object.assign({}, ...[screen.getByText('text').props.style].flat(3)).color as string;

describe('the colour scheme', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ])('the system setting %p gives %p', (setting, scheme) => {
    expect(colorSchemeOf(setting)).toBe(scheme);
  });

  it('draws in the palette of the scheme, and again in the other one when it changes', () => {
    builds.length = 0;
    render(inScheme('dark'));
    expect(background()).toBe(darkColors.background);
    expect(textColor()).toBe(darkColors.text);
    screen.rerender(inScheme('light'));
    expect(background()).toBe(lightColors.background);
    expect(textColor()).toBe(lightColors.text);
    // Dark again: its sheet comes from the cache, so three renders leave two entries in `builds`.
    screen.rerender(inScheme('dark'));
    // One sheet per palette, built the first time it is needed.
    expect(builds).toEqual([darkColors.background, lightColors.background]);
  });

  it('is light without a provider', () => {
    render(<Probe />);
    expect(background()).toBe(lightColors.background);
  });
});
