/** What the full-screen view hands to each platform's zoom surface, and the picture both show. */
import { useWindowDimensions } from 'react-native';

import { NetworkImage } from './network_image';

export interface ZoomablePictureProps {
  uri: string;
  /** Name of the picture. */
  label: string;
  /** Name of the tap that closes the view. */
  closeLabel: string;
  onClose: () => void;
  testID?: string;
}

/** The whole picture, as large as the window allows. */
export function WholePicture({
  uri,
  label,
  testID,
}: Pick<ZoomablePictureProps, 'uri' | 'label' | 'testID'>) {
  const { width, height } = useWindowDimensions();
  return (
    <NetworkImage
      uri={uri}
      width={width}
      height={height}
      fit="contain"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
