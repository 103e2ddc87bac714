/*
 * Checks that AppText reuses one style object for each look and still lets the caller's style win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './app_text';

describe('AppText', () => {
  /** The styles AppText gives itself: all but the caller's, which comes last. */
  const ownStyles = (text: string): unknown[] => screen.getByText(text).props.style.slice(0, -1);
  // Compares by identity, since equal copies would satisfy a deep comparison and hide a lost
  // cache.
  const sameObjects = (a: unknown[], b: unknown[]) =>
    a.length === b.length && a.every((style, i) => style === b[i]);

  it('gives a look the same style objects on every render and across texts', () => {
    const { rerender } = render(<AppText bold>Hi</AppText>);
    const first = ownStyles('Hi');
    rerender(<AppText bold>Hi</AppText>);
    expect(sameObjects(ownStyles('Hi'), first)).toBe(true);
    // This second tree shares no component state with the first, so a match shows that the styles
    // come from the module-level map.
    render(<AppText bold>Other</AppText>);
    expect(sameObjects(ownStyles('Other'), first)).toBe(true);
  });

  // The size 16 comes from the default `body` variant, which neither the colour nor the caller's
  // margin disturbs.
  it('keeps looks apart and lays a caller style over its own', () => {
    render(
      <>
        <AppText variant="title">Title</AppText>
        <AppText color="red" align="center" style={{ marginTop: 4 }}>
          Red
        </AppText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Red').props.style)).toMatchObject({
      color: 'red',
      textAlign: 'center',
      marginTop: 4,
      fontSize: 16,
    });
  });
});
