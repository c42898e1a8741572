const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSplitStartBundle } = require('./metro/web/splitStartBundle');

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

// On the web, react-native-web's Animated comes from metro/web/Animated.js (the same object, its
// list components made on first use).
const animatedIndex = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const animatedShim = path.join(__dirname, 'metro', 'web', 'Animated.js');
// On the web, some imports of these packages resolve to their CommonJS builds and others to their
// ES module builds, which bundles each twice (`redux-saga` and `redux-saga/effects`; the toolkit's
// two imports of immer); all take the ES module build there.
const esModuleBuilds = {
  'redux-saga': ['redux-saga', 'dist/redux-saga.esm.js'],
  '@redux-saga/core': ['@redux-saga/core', 'dist/redux-saga-core.esm.js'],
  immer: ['immer', 'dist/immer.mjs'],
};
const packageFile = ([name, file]) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(esModuleBuilds, moduleName)) {
    return { type: 'sourceFile', filePath: packageFile(esModuleBuilds[moduleName]) };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(animatedIndex)
  ) {
    return { type: 'sourceFile', filePath: animatedShim };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export's start bundle ships as a few scripts that the browser compiles side by side.
config.serializer.customSerializer = withSplitStartBundle(config.serializer.customSerializer);

module.exports = config;
