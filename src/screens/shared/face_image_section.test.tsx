/*
 * Renders the section with and without a usable address and checks that either the picture or the
 * error icon is on show, never both.
 */
import { render, screen } from '@testing-library/react-native';

import { FaceImageSection } from './face_image_section';

describe('FaceImageSection', () => {
  it.each([
    ['an empty address', '', true],
    ['a blank address', '  ', true],
    ['no address', null, true],
    ['an address', 'https://pictures.example/face.jpg', false],
  ])('with %s shows the error icon: %p', (_, uri, errorIcon) => {
    render(<FaceImageSection uri={uri} label="Student Image" testID="face" />);
    expect(screen.queryByTestId('face-error') !== null).toBe(errorIcon);
    expect(screen.queryByTestId('face') !== null).toBe(!errorIcon);
    expect(screen.getAllByLabelText('Student Image').length).toBeGreaterThan(0);
  });

  // Without an address the label is otherwise only an accessibility label, so its text is found
  // just when the heading draws it.
  it.each([true, false])('shows the label above the picture when heading is %p', (heading) => {
    render(<FaceImageSection uri="" label="Parent Image" heading={heading} testID="face" />);
    expect(screen.queryByText('Parent Image') !== null).toBe(heading);
  });
});
