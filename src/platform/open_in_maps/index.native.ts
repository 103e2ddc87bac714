/**
 * On phones: Apple Maps on iOS, the parent's maps app through a geo: address on Android.
 * Where no app takes the address, the maps page in the browser instead.
 */
import { Linking, Platform } from 'react-native';

import { appleMapsAddress, geoAddress, webMapsAddress } from '../maps/address';
import type { MapsOpener } from './types';

async function tryOpen(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

export const openInMaps: MapsOpener = {
  async open(position, label) {
    const appAddress =
      Platform.OS === 'ios' ? appleMapsAddress(position, label) : geoAddress(position, label);
    return (await tryOpen(appAddress)) || tryOpen(webMapsAddress(position));
  },
};
