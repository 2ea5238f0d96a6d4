module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a screen's `import()` becomes a require there. The bundler keeps it.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
