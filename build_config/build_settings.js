// @ts-check
/**
 * The build's settings, read from `.env` or the process environment and checked before any
 * build uses them: a mistyped address or flag stops the build with a message that says what
 * to write instead, rather than producing an app that talks to the wrong place.
 *
 * Plain CommonJS: Expo's config loader compiles app.config.ts itself, not what it requires.
 */

const APP_KEYS = /** @type {const} */ ([
  'BASE_URL',
  'ONE_SIGNAL_APP_ID',
  'SIGN_IN_BUTTON',
  'CHANGE_LANG_BUTTON',
]);

/** development: local and dev-client builds; preview and production are release builds. */
const BUILD_PROFILES = /** @type {const} */ (['development', 'preview', 'production']);

const FLAG_KEYS = /** @type {const} */ (['SIGN_IN_BUTTON', 'CHANGE_LANG_BUTTON']);

/**
 * @typedef {(typeof APP_KEYS)[number]} AppKey
 * @typedef {(typeof BUILD_PROFILES)[number]} BuildProfile
 * @typedef {Readonly<Record<string, string | undefined>>} Environment
 * @typedef {{
 *   profile: BuildProfile,
 *   appSettings: Partial<Record<AppKey, string>>,
 *   backend: URL | null,
 *   oneSignalMode: 'development' | 'production',
 * }} BuildSettings
 */

class BuildSettingsError extends Error {
  /** @override */
  name = 'BuildSettingsError';
}

/**
 * @template {string} T
 * @param {string} name
 * @param {string} value
 * @param {readonly T[]} allowed
 * @returns {T}
 */
function oneOf(name, value, allowed) {
  const found = allowed.find((entry) => entry === value);
  if (found === undefined) {
    throw new BuildSettingsError(`${name} is "${value}": use one of ${allowed.join(', ')}.`);
  }
  return found;
}

/** @param {Environment} env @returns {BuildProfile} */
function readProfile(env) {
  const value = env.APP_ENV?.trim();
  return value ? oneOf('APP_ENV', value, BUILD_PROFILES) : 'development';
}

/**
 * The endpoint paths are appended to BASE_URL as they are, so it must be a root ending in "/".
 * @param {string} value
 * @returns {URL}
 */
function parseBaseUrl(value) {
  const example = 'for example https://attendance.example.com/';
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(
      `BASE_URL "${value}" is not an address: write it in full, ${example}.`,
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new BuildSettingsError(
      `BASE_URL "${value}" must start with https:// or http://, ${example}.`,
    );
  }
  if (!value.endsWith('/')) {
    throw new BuildSettingsError(
      `BASE_URL "${value}" must end with "/": the app appends paths such as v1/parent/... to it.`,
    );
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new BuildSettingsError(`BASE_URL "${value}" may hold no query, fragment or user name.`);
  }
  return url;
}

/** @param {Environment} env @param {BuildProfile} profile @returns {URL | null} */
function readBackend(env, profile) {
  const value = env.BASE_URL?.trim();
  if (value) return parseBaseUrl(value);
  if (profile === 'development') return null;
  throw new BuildSettingsError(
    `A ${profile} build needs BASE_URL, the backend's address (for example ` +
      'https://attendance.example.com/). Local builds read it from .env; EAS builds from the ' +
      "profile's environment variables, since .env is not uploaded.",
  );
}

/** @param {Environment} env */
function checkFlags(env) {
  for (const key of FLAG_KEYS) {
    const value = env[key]?.trim();
    // Blank counts as "not true", as an unset flag does.
    if (value) oneOf(key, value.toLowerCase(), ['true', 'false']);
  }
}

/** @param {Environment} env @param {URL | null} backend */
function readAppSettings(env, backend) {
  /** @type {Partial<Record<AppKey, string>>} */
  const settings = {};
  for (const key of APP_KEYS) {
    const value = env[key];
    if (value !== undefined) settings[key] = value;
  }
  if (backend) settings.BASE_URL = env.BASE_URL?.trim();
  else delete settings.BASE_URL;
  return settings;
}

/** @param {Environment} env @param {BuildProfile} profile */
function readOneSignalMode(env, profile) {
  const mode = env.ONE_SIGNAL_MODE?.trim();
  if (mode)
    return oneOf('ONE_SIGNAL_MODE', mode, /** @type {const} */ (['development', 'production']));
  return profile === 'production' ? 'production' : 'development';
}

/**
 * @param {Environment} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  const profile = readProfile(env);
  const backend = readBackend(env, profile);
  checkFlags(env);
  return {
    profile,
    appSettings: readAppSettings(env, backend),
    backend,
    oneSignalMode: readOneSignalMode(env, profile),
  };
}

module.exports = { APP_KEYS, BUILD_PROFILES, BuildSettingsError, parseBaseUrl, readBuildSettings };
