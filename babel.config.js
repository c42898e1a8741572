// Jest runs the code as CommonJS without an ES module loader: `import()` becomes a require
// there. Metro keeps it, so that the web export splits what loads later into its own chunks.
function dynamicImportAsRequire({ template }, { commonJsAsDefault }) {
  // With `commonJsAsDefault`, a CommonJS module arrives as the default export, as an ES module
  // loader gives it. (The option is also part of jest's transform cache key.)
  const load = template.expression(
    commonJsAsDefault
      ? `Promise.resolve().then(() => {
          const loaded = require(SOURCE);
          return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
        })`
      : 'Promise.resolve().then(() => require(SOURCE))',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // Jest's environment name (Metro's transform workers also run under jest-worker, and jest-expo
  // calls itself metro, so neither tells them apart).
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [[dynamicImportAsRequire, { commonJsAsDefault: true }]] : [],
  };
};
