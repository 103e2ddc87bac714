/**
 * The app's own icons on phones: bundled with the app, so each is on the device already.
 * The web twin carries the same pictures inside its code; scripts/inline_icons.ts reads the
 * list below to build it, so a new icon is one line here and a run of that script.
 */
import type { AssetSource } from './icons';

export const iconSources = {
  person: require('../../../assets/icons/ICON SVG/AI-02.svg') as AssetSource,
  key: require('../../../assets/icons/ICON SVG/AI-03.svg') as AssetSource,
  padlock: require('../../../assets/icons/ICON SVG/AI-04.svg') as AssetSource,
  school: require('../../../assets/icons/ICON SVG/AI-05.svg') as AssetSource,
  calendarCheck: require('../../../assets/icons/ICON SVG/AI-10.svg') as AssetSource,
  arrowBack: require('../../../assets/icons/ICON SVG/AI-16.svg') as AssetSource,
  menu: require('../../../assets/icons/ICON SVG/AI-26.svg') as AssetSource,
  chevronForward: require('../../../assets/icons/ICON SVG/AI-44.svg') as AssetSource,
  signIn: require('../../../assets/icons/ICON SVG/AI-46.svg') as AssetSource,
  signOut: require('../../../assets/icons/ICON SVG/AI-47.svg') as AssetSource,
  google: require('../../../assets/icons/sign_in/icons-google.svg') as AssetSource,
  apple: require('../../../assets/icons/sign_in/icons-apple.svg') as AssetSource,
  facebook: require('../../../assets/icons/sign_in/icons-facebook.svg') as AssetSource,
  imageError: require('../../../assets/icons/image-error.svg') as AssetSource,
  myLocation: require('../../../assets/icons/my-location.svg') as AssetSource,
  mapPin: require('../../../assets/icons/map-pin.svg') as AssetSource,
  refresh: require('../../../assets/icons/refresh.svg') as AssetSource,
  flagUs: require('../../../assets/icons/flags/flag-us.svg') as AssetSource,
  flagSa: require('../../../assets/icons/flags/flag-sa.svg') as AssetSource,
};
