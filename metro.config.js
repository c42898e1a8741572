const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web Lottie player's wasm module ships with the build as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
