module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      ['babel-preset-expo', { worklets: false, reanimated: false }],
      // The worklets plugin mutates its options; keeping it inside a preset
      // keeps babel-jest's cache stable between runs.
      () => ({ plugins: ['react-native-worklets/plugin'] }),
    ],
    plugins: process.env.NODE_ENV === 'test' ? ['./scripts/babelDynamicImport.js'] : [],
  };
};
