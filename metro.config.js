// Expo's defaults, with the browser's console left in the browser: `npm start` prints only what
// its user needs (the addresses, the demo accounts, the e-mail codes), not every log of the page.
const { getDefaultConfig } = require('expo/metro-config');

const { resolvePaperColor } = require('./resolve_paper_color');

const config = getDefaultConfig(__dirname);
config.server.forwardClientLogs = false;
// One copy of the `color` package in the bundles instead of two (resolve_paper_color.js).
config.resolver.resolveRequest = resolvePaperColor;

module.exports = config;
