// Expo's own preset, written out: the platform presets of jest-expo (jest.config.js) find no
// Babel config without this file, and then fail on React Native's own setup.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
