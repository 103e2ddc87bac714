/**
 * Empties expo-image's memory and disk caches, so that no child's face outlives the session
 * on the phone. Browsers keep no copy: the backend sends pictures with "no-store".
 */
import { Image } from 'expo-image';

import { debugLog } from '../../log';

export async function clearPictureCache(): Promise<void> {
  try {
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  } catch (error) {
    debugLog('Picture cache could not be cleared', error);
  }
}
