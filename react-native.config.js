// @ts-check
/**
 * Autolinking of the native packages that are not Expo modules: a service the build does not
 * carry has its packages unlinked on that phone, decided from the same settings as app.config.ts
 * (build_config/build_settings.js). Read by the Podfile and settings.gradle at build time, from
 * any working directory, so .env is found next to this file.
 */
const path = require('node:path');

require('dotenv').config({ path: path.join(__dirname, '.env'), quiet: true });

const { readBuildSettings, unlinkedPackages } = require('./build_config/build_settings');

const { carried } = readBuildSettings(process.env);

/** @type {Record<string, { platforms: Record<string, null> }>} */
const dependencies = {};
for (const phone of /** @type {const} */ (['android', 'ios'])) {
  for (const name of unlinkedPackages(carried[phone])) {
    dependencies[name] ??= { platforms: {} };
    dependencies[name].platforms[phone] = null;
  }
}

module.exports = { dependencies };
