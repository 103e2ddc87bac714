// @ts-check
/**
 * Release builds refuse plain http by default on both phones. A backend at an http:// address
 * gets an exception for its own host only; an https:// backend gets none.
 *
 * Plain CommonJS: Expo's config loader compiles app.config.ts itself, not what it requires.
 */
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').ExportedConfig} Config */

const SECURITY_CONFIG_NAME = 'backend_network_security';

/** @param {string} host */
function networkSecurityConfig(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${host}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** @param {Config} config @param {string} host @returns {Config} */
function withAndroidCleartextHost(config, host) {
  const written = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${SECURITY_CONFIG_NAME}.xml`), networkSecurityConfig(host));
      return modConfig;
    },
  ]);
  return withAndroidManifest(written, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = `@xml/${SECURITY_CONFIG_NAME}`;
    }
    return modConfig;
  });
}

/** @param {Config} config @param {string} host @returns {Config} */
function withIosCleartextHost(config, host) {
  return withInfoPlist(config, (modConfig) => {
    const security = /** @type {Record<string, any>} */ (
      modConfig.modResults.NSAppTransportSecurity ?? {}
    );
    modConfig.modResults.NSAppTransportSecurity = {
      ...security,
      NSExceptionDomains: {
        ...(security.NSExceptionDomains ?? {}),
        [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    };
    return modConfig;
  });
}

/**
 * @param {Config} config
 * @param {{ backend: URL | null, release: boolean }} options Debug builds of Android already
 *   allow plain http everywhere (the development server needs it); the host-only rule is for
 *   release builds.
 * @returns {Config}
 */
function withBackendCleartext(config, { backend, release }) {
  if (backend?.protocol !== 'http:') return config;
  const host = backend.hostname;
  const withAndroid = release ? withAndroidCleartextHost(config, host) : config;
  return withIosCleartextHost(withAndroid, host);
}

module.exports = { withBackendCleartext };
