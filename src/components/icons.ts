/** Bundled pictures by name: Metro turns each require into an asset id. */

/** A bundled picture (what `require` of an asset yields). */
export type AssetSource = number;

export const icons = {
  ai02: require('../../assets/icons/ICON SVG/AI-02.svg') as AssetSource,
  ai03: require('../../assets/icons/ICON SVG/AI-03.svg') as AssetSource,
  ai04: require('../../assets/icons/ICON SVG/AI-04.svg') as AssetSource,
  ai05: require('../../assets/icons/ICON SVG/AI-05.svg') as AssetSource,
  ai10: require('../../assets/icons/ICON SVG/AI-10.svg') as AssetSource,
  ai16: require('../../assets/icons/ICON SVG/AI-16.svg') as AssetSource,
  ai26: require('../../assets/icons/ICON SVG/AI-26.svg') as AssetSource,
  ai44: require('../../assets/icons/ICON SVG/AI-44.svg') as AssetSource,
  ai46: require('../../assets/icons/ICON SVG/AI-46.svg') as AssetSource,
  ai47: require('../../assets/icons/ICON SVG/AI-47.svg') as AssetSource,
  google: require('../../assets/icons/sign_in/icons-google.svg') as AssetSource,
  apple: require('../../assets/icons/sign_in/icons-apple.svg') as AssetSource,
  facebook: require('../../assets/icons/sign_in/icons-facebook.svg') as AssetSource,
  imageError: require('../../assets/icons/image-error.svg') as AssetSource,
  myLocation: require('../../assets/icons/my-location.svg') as AssetSource,
  mapPin: require('../../assets/icons/map-pin.svg') as AssetSource,
} as const;

/** Icons that point along the reading direction and so turn round in RTL. */
export const directionalIcons: ReadonlySet<AssetSource> = new Set([
  icons.ai16,
  icons.ai44,
  icons.ai46,
]);

export const logos = {
  english: require('../../assets/logos/PNG/LOGO1-02.png') as AssetSource,
  arabic: require('../../assets/logos/PNG/LOGO1-01.png') as AssetSource,
} as const;
