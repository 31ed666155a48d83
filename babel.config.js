// Applies Expo and NativeWind presets, plus two local plugins under test.
module.exports = function (api) {
  const isTest = api.env('test');
  // Test and other runs never share a cached config.
  api.cache.using(() => isTest);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: isTest ? ['./jest/babelImportMetaUrl', './jest/babelDynamicImport'] : [],
  };
};
