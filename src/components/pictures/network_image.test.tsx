/*
 * Renders `NetworkImage` and plays the network's part by firing `load` and `error` on the
 * expo-image element, so no picture is fetched. That element comes from the phones'
 * `NetworkPicture`, not the browser's. The queries include hidden elements because a picture
 * without a label hides its descendants from accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it.each(['', '   ', null, undefined])('shows nothing for the address %p', (uri) => {
    render(<NetworkImage uri={uri} width={80} height={80} testID="image" />);
    expect(screen.queryByTestId('image', { includeHiddenElements: true })).toBeNull();
  });

  it('shows a spinner until the picture arrives, then the picture alone', () => {
    const view = render(
      <NetworkImage uri="http://localhost/a.png" width={80} height={80} testID="image" />,
    );
    // An http address gets as far as the spinner only while `BASE_URL` is http too; otherwise the
    // state would be `failed` from the first render.
    expect(screen.getByTestId('image-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent(view.UNSAFE_getByType(Image), 'load', {});
    expect(screen.queryByTestId('image-loading', { includeHiddenElements: true })).toBeNull();
    expect(view.UNSAFE_getByType(Image).props.cachePolicy).toBe('memory-disk');
  });

  it.each(['data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', 'javascript:alert(1)'])(
    'shows the error icon at once, and no picture, for %s',
    (uri) => {
      const view = render(<NetworkImage uri={uri} width={80} height={80} testID="image" />);
      // No event is fired here: the address check alone has to give the failed state.
      expect(screen.getByTestId('image-error', { includeHiddenElements: true })).toBeOnTheScreen();
      // Comparing sources, not counting images, leaves room for another `Image` in the tree, such
      // as one that draws an icon.
      const sources = view.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
      expect(sources).not.toContainEqual({ uri });
    },
  );

  it('shows the error icon when the address fails', () => {
    const view = render(
      <NetworkImage uri="http://localhost/missing.png" width={80} height={80} testID="image" />,
    );
    fireEvent(view.UNSAFE_getByType(Image), 'error', {});
    expect(screen.getByTestId('image-error', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('image-loading', { includeHiddenElements: true })).toBeNull();
  });
});
