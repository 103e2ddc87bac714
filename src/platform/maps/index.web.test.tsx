/*
 * Checks the browser map through its fallback drawing and, separately, through the address it
 * builds for the embedded map.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityMap, embedUrl } from './index.web';

it('without a map key draws the static view: marker, coordinates and location button', () => {
  render(<ActivityMap position={{ latitude: 24.7136, longitude: -46.6753 }} />);
  expect(screen.getByLabelText('Map: 24.71360, -46.67530')).toBeOnTheScreen();
  expect(screen.getByText('24.71360, -46.67530')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Show the activity location' })).toBeOnTheScreen();
});

it('builds the embed address on the activity camera', () => {
  const url = new URL(
    embedUrl('k', { center: { latitude: 1.5, longitude: 2 }, zoom: 15, heading: 0, pitch: 0 }),
  );
  // The address carries the comma as %2C, so the test compares decoded parameters and not the raw
  // text.
  expect(url.searchParams.get('q')).toBe('1.5,2');
  expect(url.searchParams.get('zoom')).toBe('15');
});
