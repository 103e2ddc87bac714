/**
 * Pictures from the network: `NetworkImage` with its memory and disk cache, `PictureButton`
 * that opens one full screen with zoom, and the cache's clearing at sign-out.
 */
export { NetworkImage, hasPictureAddress } from './network_image';
export { PictureButton } from './picture_button';
export { clearPictureCache } from './picture_cache';
