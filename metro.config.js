// Expo's Metro configuration, with web fonts as assets (the web build loads WOFF2, the phone TTF).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
