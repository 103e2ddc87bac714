// Expo's defaults, plus WOFF2: the web's faces come as Latin-subset WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// On the web a module is evaluated when first used: an index file that names a group's pieces
// would otherwise evaluate them all at once, in the start-up's longest task.
const base = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const own = base ? await base(entryPoints, options, getDeps) : {};
  return { ...own, transform: { ...own.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
