// The import direction of src/, bottom first. A folder imports from its own layer and those below.
const LAYERS = [
  ['assets'],
  ['kit', 'platform'],
  ['api'],
  ['core'],
  ['routes'],
  ['account'],
  ['exchanges'],
  // Side by side: neither reaches into the other; home composes both.
  ['stats', 'trading'],
  ['home', 'profile'],
  ['navigation'],
  ['app'],
];

// The build-time configuration, readable from every layer.
const FREE_FILES = ['src/core/env.ts', 'src/core/settings.ts'];

module.exports = { LAYERS, FREE_FILES };
