/**
 * Jest runs the app as CommonJS, where `import()` of a lazily loaded screen must become a
 * `require()` in a promise. The CommonJS transform does that only when told dynamic imports are on.
 */
module.exports = function dynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
