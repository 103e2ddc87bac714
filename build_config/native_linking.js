// @ts-check
/**
 * What the native projects link follows the build's settings: the Expo modules of a service the
 * build does not carry are excluded in the Podfile and in settings.gradle (the other native
 * packages are unlinked by react-native.config.js, from the same decision). Also pins what the
 * libraries would otherwise leave open.
 *
 * Plain CommonJS: Expo's config loader compiles app.config.ts itself, not what it requires.
 */
const {
  WarningAggregator,
  withAndroidManifest,
  withEntitlementsPlist,
  withPodfile,
  withProjectBuildGradle,
  withSettingsGradle,
} = require('expo/config-plugins');

const { unlinkedPackages } = require('./build_settings');

/** @typedef {import('expo/config-plugins').ExportedConfig} Config */
/** @typedef {import('./build_settings').BuildSettings} BuildSettings */

/** react-native-fbsdk-next asks for "18.+" unless told: a pinned version builds the same twice. */
const FACEBOOK_ANDROID_SDK_VERSION = '18.0.0';

const MAPS_WARNING =
  'No Google Maps key for Android (GOOGLE_MAPS_API_KEY or GOOGLE_MAPS_ANDROID_API_KEY): ' +
  'this build leaves the maps library out and draws the place on a plain panel instead of a map.';

/** @param {readonly string[]} names */
function quotedList(names) {
  return `[${names.map((name) => `'${name}'`).join(', ')}]`;
}

/** @param {string} contents @param {string} marker @param {string} replacement */
function replaceOnce(contents, marker, replacement) {
  if (!contents.includes(marker)) {
    throw new Error(`native linking: "${marker}" not found in the native template`);
  }
  return contents.replace(marker, replacement);
}

/** @param {Config} config @param {readonly string[]} excluded @returns {Config} */
function withIosExclusions(config, excluded) {
  if (excluded.length === 0) return config;
  return withPodfile(config, (modConfig) => {
    modConfig.modResults.contents = replaceOnce(
      modConfig.modResults.contents,
      'use_expo_modules!\n',
      `use_expo_modules!(exclude: ${quotedList(excluded)})\n`,
    );
    return modConfig;
  });
}

/** @param {Config} config @param {readonly string[]} excluded @returns {Config} */
function withAndroidExclusions(config, excluded) {
  if (excluded.length === 0) return config;
  return withSettingsGradle(config, (modConfig) => {
    modConfig.modResults.contents = replaceOnce(
      modConfig.modResults.contents,
      'expoAutolinking.useExpoModules()',
      `expoAutolinking.exclude = ${quotedList(excluded)}\nexpoAutolinking.useExpoModules()`,
    );
    return modConfig;
  });
}

/** @param {Config} config @returns {Config} */
function withFacebookSdkPinned(config) {
  return withProjectBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents += `\next.facebookSdkVersion = '${FACEBOOK_ANDROID_SDK_VERSION}'\n`;
    return modConfig;
  });
}

/** Said once, when the Android project is generated. @param {Config} config @returns {Config} */
function withDrawnMapWarning(config) {
  return withAndroidManifest(config, (modConfig) => {
    WarningAggregator.addWarningAndroid('maps', MAPS_WARNING);
    return modConfig;
  });
}

/**
 * Expo applies the Apple sign-in plugin to every project that has the package installed,
 * linked or not; a build without the buttons must not ask for the capability.
 * @param {Config} config @returns {Config}
 */
function withoutAppleSignIn(config) {
  return withEntitlementsPlist(config, (modConfig) => {
    delete modConfig.modResults['com.apple.developer.applesignin'];
    return modConfig;
  });
}

/** @param {Config} config @param {BuildSettings} build @returns {Config} */
function withNativeLinking(config, build) {
  const { android, ios } = build.carried;
  let linked = withAndroidExclusions(
    withIosExclusions(config, unlinkedPackages(ios)),
    unlinkedPackages(android),
  );
  if (android.facebookSignIn) linked = withFacebookSdkPinned(linked);
  if (android.map === 'drawn') linked = withDrawnMapWarning(linked);
  if (!ios.appleSignIn) linked = withoutAppleSignIn(linked);
  return linked;
}

module.exports = { MAPS_WARNING, withNativeLinking };
