// Expo's defaults, with the browser's console left in the browser: `npm start` prints only what
// its user needs (the addresses, the demo accounts, the e-mail codes), not every log of the page.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.server.forwardClientLogs = false;

module.exports = config;
