// Jest runs the app as CommonJS, where a bare import() needs a Node flag. Marking the file as
// taking dynamic imports lets the CommonJS transform turn each into a require behind a promise,
// as Metro's phone bundles resolve them.
const dynamicImportsAsRequires = () => ({
  name: 'dynamic-imports-as-requires',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportsAsRequires] } },
  };
};
