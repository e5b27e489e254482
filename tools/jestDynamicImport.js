// Jest runs modules as CommonJS in its own sandbox, where a native `import()` fails. Babel's
// CommonJS transform turns `import()` into a lazy `require` once a file is marked as wanting it;
// this plugin sets that mark (it is all that Babel's dynamic-import transform does on top).
// The bundler keeps `import()` as it is, for code splitting.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
