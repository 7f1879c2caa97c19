const path = require('path');

// react-native-paper brings its own color@3 (with color-convert@1.9) although expo-router's
// color@4 is in every bundle already, so Paper is given that one copy. The calls Paper makes under
// the MD3 theme (parsing, alpha, fade, mix, lighten, darken, rgb, string, hex) give the same
// results in both versions (resolve_paper_color.test.ts); isLight, whose formula changed, is only
// reached on Paper's MD2 paths.
const SHARED_COLOR = require.resolve('color');
const PAPER_DIR = path.dirname(require.resolve('react-native-paper/package.json')) + path.sep;

/** A Metro `resolveRequest`: Paper's `color` is the shared copy, the rest resolves as usual. */
function resolvePaperColor(context, moduleName, platform) {
  if (moduleName === 'color' && context.originModulePath.startsWith(PAPER_DIR)) {
    return { type: 'sourceFile', filePath: SHARED_COLOR };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolvePaperColor };
