/** In the browser: a maps page in a new tab, opened without a handle back to the app. */
import { Linking } from 'react-native';

import { webMapsAddress } from '../maps/address';
import type { MapsOpener } from './types';

export const openInMaps: MapsOpener = {
  // react-native-web opens it with window.open(address, '_blank', 'noopener').
  open: (position) =>
    Linking.openURL(webMapsAddress(position)).then(
      () => true,
      () => false,
    ),
};
