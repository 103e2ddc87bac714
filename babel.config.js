// Expo's own preset, named so that jest's per-platform presets (which give babel only a caller) use it too.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
