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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICON_SET };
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
