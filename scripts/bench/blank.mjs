// The blank app the figures are compared with: an Expo project made from the app's own package.json
// and lock file, sharing its node_modules by symlink, whose App renders one View.
import { copyFile, mkdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The element the blank app shows, in place of the app's sign-in screen. */
export const BLANK_TEST_ID = 'Blank';

const APP = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="${BLANK_TEST_ID}" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

registerRootComponent(App);
`;

// The real node_modules lies outside this project: Metro must be allowed to read it.
const metroConfig = (nodeModules) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(nodeModules)}];
module.exports = config;
`;

export async function makeBlankProject(root, dir) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const pkg = JSON.parse(await readFile(join(root, 'package.json'), 'utf8'));
  const appConfig = {
    expo: {
      name: 'blank',
      slug: 'blank',
      version: pkg.version,
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      ios: { bundleIdentifier: 'app.corvalyn.blank', supportsTablet: false },
      android: { package: 'app.corvalyn.blank' },
      web: { bundler: 'metro', output: 'single' },
    },
  };
  await writeFile(
    join(dir, 'package.json'),
    JSON.stringify({ ...pkg, name: 'corvalyn-blank', main: 'index.js', scripts: {} }, null, 2),
  );
  await copyFile(join(root, 'package-lock.json'), join(dir, 'package-lock.json'));
  await copyFile(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  await writeFile(join(dir, 'app.json'), JSON.stringify(appConfig, null, 2));
  await writeFile(join(dir, 'index.js'), APP);
  await writeFile(join(dir, 'metro.config.js'), metroConfig(join(root, 'node_modules')));
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
