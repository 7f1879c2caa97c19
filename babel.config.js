// Jest's module system has no dynamic `import()` (that needs Node's experimental VM modules), so in
// tests it becomes a require on the next microtask, with the namespace `import()` would give.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Exports import each Paper component from its own file instead of the package's index,
      // so a bundle carries only the components the app uses.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./paper_import_mappings') }]],
      },
      test: { plugins: [dynamicImportAsRequire] },
    },
  };
};
