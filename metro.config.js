// Expo's defaults, with the browser's console left in the browser: `npm start` prints only what
// its user needs (the addresses, the demo accounts, the e-mail codes), not every log of the page.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { resolvePaperColor } = require('./resolve_paper_color');

const config = getDefaultConfig(__dirname);
config.server.forwardClientLogs = false;

// Paper requires the icon set for its own icons, by both of its names (Expo maps the second onto
// the first). Every such request gets the app's icon set, whose start-up code carries only the
// glyphs the app names, and not the full glyph map.
const ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICON_SET = path.join(__dirname, 'src/core/widgets/material_community_icons.tsx');
// On the web, the whole of 'react-native' is react-native-web's exports, each run when first read
// (react_native_web_on_demand.js). Expo's Babel preset turns a require of the whole package into
// one of react-native-web's index; a named import goes to the export's own file already.
const REACT_NATIVE_WEB_ON_DEMAND = path.join(__dirname, 'react_native_web_on_demand.js');
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICON_SET };
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ON_DEMAND };
  }
  // One copy of the `color` package in the bundles instead of two (resolve_paper_color.js).
  return resolvePaperColor(context, moduleName, platform);
};

// On the web, a module imported by name runs when the code first uses that name, not when the file
// that imports it loads: the start then runs little more than the code its first frames use.
// Android keeps Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, unstable_memoizeInlineRequires: true },
  };
};

module.exports = config;
