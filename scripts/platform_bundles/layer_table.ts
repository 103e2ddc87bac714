/**
 * Which file of each platform layer every build must contain. Metro and jest resolve platform
 * files in different orders, so this is read off the real bundles, not off the unit tests.
 * A new layer is one row.
 */
export type BundlePlatform = 'android' | 'ios' | 'web';

export interface LayerRow {
  /**
   * The layer's default file without its extension, from the project root: the import path
   * the app uses, or for a folder of its own the folder's index.
   */
  layer: string;
  /** The file phones get (Android and iOS alike unless `ios` says otherwise). */
  phone: string;
  /** The file the web build gets. */
  web: string;
}

export const LAYER_TABLE: readonly LayerRow[] = [
  { layer: 'src/platform/maps/index', phone: 'index.native.tsx', web: 'index.web.tsx' },
  { layer: 'src/platform/connectivity/index', phone: 'index.native.ts', web: 'index.web.ts' },
  { layer: 'src/platform/preferences/index', phone: 'index.native.ts', web: 'index.web.ts' },
  { layer: 'src/platform/push/index', phone: 'index.native.ts', web: 'index.web.ts' },
  { layer: 'src/platform/social/index', phone: 'index.native.ts', web: 'index.web.ts' },
  { layer: 'src/platform/crash_reporting/index', phone: 'index.native.ts', web: 'index.web.ts' },
  {
    layer: 'src/startup/global_error_hook',
    phone: 'global_error_hook.native.ts',
    web: 'global_error_hook.web.ts',
  },
  { layer: 'src/main', phone: 'main.tsx', web: 'main.web.tsx' },
  { layer: 'src/screens/splash/splash_view', phone: 'splash_view.tsx', web: 'splash_view.web.tsx' },
  { layer: 'src/components/text/fonts', phone: 'fonts.ts', web: 'fonts.web.ts' },
  {
    layer: 'src/components/text/roboto_fonts',
    phone: 'roboto_fonts.ts',
    web: 'roboto_fonts.web.ts',
  },
  {
    layer: 'src/components/forms/form_fields',
    phone: 'form_fields.tsx',
    web: 'form_fields.web.tsx',
  },
  {
    layer: 'src/components/icons/icon_sources',
    phone: 'icon_sources.ts',
    web: 'icon_sources.web.ts',
  },
  {
    layer: 'src/components/pictures/network_picture',
    phone: 'network_picture.tsx',
    web: 'network_picture.web.tsx',
  },
  {
    layer: 'src/components/icons/icon_picture',
    phone: 'icon_picture.tsx',
    web: 'icon_picture.web.tsx',
  },
  {
    layer: 'src/components/pictures/zoomable_picture',
    phone: 'zoomable_picture.tsx',
    web: 'zoomable_picture.web.tsx',
  },
  { layer: 'src/platform/app_restart/index', phone: 'index.native.ts', web: 'index.web.ts' },
  { layer: 'src/platform/open_in_maps/index', phone: 'index.native.ts', web: 'index.web.ts' },
  {
    layer: 'src/components/layout/use_pull_to_refresh',
    phone: 'use_pull_to_refresh.tsx',
    web: 'use_pull_to_refresh.web.tsx',
  },
];

/** Packages that must never reach a bundle of the given kind. */
export const FORBIDDEN_PACKAGES: Readonly<Record<'phone' | 'web', readonly string[]>> = {
  // The web renderer and DOM have no place on a phone.
  phone: ['react-dom', 'react-native-web'],
  // Native SDKs crash at import in a browser, or only add weight there.
  web: [
    'react-native-maps',
    'react-native-onesignal',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    'react-native-fbsdk-next',
    '@react-native-google-signin/google-signin',
    'expo-secure-store',
  ],
};
