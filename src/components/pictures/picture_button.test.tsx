/*
 * Presses the small picture, reads which address the full-screen viewer was given, and closes it
 * again through the modal's own close request. A picture without an address must not offer a
 * button at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal } from 'react-native';

import { PictureButton } from './picture_button';

const SMALL = 'https://school.example/faces/1_small.jpg';

function renderPicture(uri: string | null, fullScreenUri?: string | null) {
  return render(
    <PictureButton
      uri={uri}
      fullScreenUri={fullScreenUri}
      width={48}
      height={48}
      accessibilityLabel="Student Image"
      openHint="Shows the picture full screen"
      closeLabel="Close the picture"
      testID="face"
    />,
  );
}

/**
 * Throws while the viewer is closed, or if it holds more than one `Image`.
 */
const shownFullScreen = () =>
  screen.getByTestId('face-viewer-picture').findByType(Image).props.source.uri as string;

describe('PictureButton', () => {
  it.each([
    ['its larger version', 'https://school.example/faces/1.jpg'],
    ['itself when there is no larger one', ''],
  ])('opens full screen showing %s; Back closes it', (_, fullScreenUri) => {
    const view = renderPicture(SMALL, fullScreenUri);
    fireEvent.press(screen.getByRole('button', { name: 'Student Image' }));
    // `||` and not `??`: an empty larger address must also fall back to `SMALL`, as in the second
    // case.
    expect(shownFullScreen()).toBe(fullScreenUri || SMALL);
    // React Native's `Modal` calls `onRequestClose` for Android's Back, so this event stands in
    // for that key.
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('face-viewer-picture')).toBeNull();
  });

  it('is no button without a picture', () => {
    renderPicture('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
