// Jest runs modules as CommonJS in a VM without ES-module support, so `import()` must become a
// `require` there. Babel's CommonJS transform does that once this flag is set on the file (the
// flag the dynamic-import plugin sets; its transform is the one built into the CommonJS plugin).
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } };
};
