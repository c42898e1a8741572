const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web Lottie player's wasm module ships with the build as an asset.
config.resolver.assetExts.push('wasm');

// A module runs when it is first used rather than when the bundle starts: the sign-in screen
// does not wait for every screen, workflow and library of the app to be evaluated.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
