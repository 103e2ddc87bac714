// Expo's defaults, plus WOFF2: the web's faces come as Latin-subset WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const base = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const own = base ? await base(entryPoints, options, getDeps) : {};
  return { ...own, transform: { ...own.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
