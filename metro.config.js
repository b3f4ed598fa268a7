// Metro: the browser build of expo-sqlite loads its engine as a wasm asset; licence texts are txt assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'txt');

module.exports = config;
