const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const checkFile = require('eslint-plugin-check-file');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

const { LAYERS, FREE_FILES } = require('./layers.config');

const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

// Each layer may import its own folder and every layer below it (the README's layout section).
const layerPolicies = LAYERS.map((layer, index) => ({
  from: { element: { types: layer } },
  allow: { to: { element: { types: LAYERS.slice(0, index + 1).flat() } } },
}));

const NO_ENUMS = {
  selector: 'TSEnumDeclaration',
  message:
    'No enums: use a union of string literals, or an `as const` object and the union of its values.',
};

const COLOUR_MESSAGE = 'Use a palette role: themedStyles, usePalette or themed from @/kit/theme.';
// CSS colour keywords; the palette's roles (orangePeel, primaryText) are names of another kind.
const NAMED =
  'white|black|red|green|blue|gr[ae]y|yellow|orange|purple|pink|brown|cyan|magenta|navy|teal|silver|gold|transparent';
const COLOUR_LITERALS = [
  // #RGB to #RRGGBBAA, rgb(), rgba(), hsl(), hsla(), in a string or a template
  String.raw`Literal[value=/^\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\()/]`,
  String.raw`TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\b|(rgb|hsl)a?\()/]`,
  // a colour keyword given to a colour property, attribute or setter
  `Property[key.name=/[cC]olor$/] > Literal[value=/^(${NAMED})$/i]`,
  `JSXAttribute[name.name=/^(color|fill|stroke|stopColor|tintColor|[a-z]+Color)$/] > Literal[value=/^(${NAMED})$/i]`,
  `CallExpression[callee.property.name=/Color$/] > Literal[value=/^(${NAMED})$/i]`,
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // One import order everywhere, fixed by `eslint --fix`.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', NO_ENUMS],
    },
  },
  {
    // Typed linting costs a type check, so it covers the app's own code only. The same files as
    // the import direction below: the import rules parse every module once per set of options.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...TESTS, '**/testing/**'],
    languageOptions: {
      // module.path is this file's folder: linted as plain CommonJS, it has no __dirname.
      parserOptions: { projectService: true, tsconfigRootDir: module.path },
    },
    rules: {
      // A new member of a union must be handled wherever the union is switched on.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { requireDefaultForNonUnion: true },
      ],
    },
  },
  {
    // A .tsx file holds a component and is named after it; every other file is camelCase. The
    // middle parts of platform twins and tests (`index.web.ts`, `x.test.ts`) are not names.
    // metro/ is left out: its stand-ins are named after the modules they replace.
    files: ['{src,service,e2e,scripts}/**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.tsx': 'PASCAL_CASE', '**/*.{ts,js,mjs,cjs}': 'CAMEL_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // Module faces and test helpers hold JSX without being components, and so does the
    // navigators' layout, which is called rather than drawn.
    files: [
      '{src,service,e2e,scripts}/**/{index,mock}.*',
      '**/testing/**',
      'src/navigation/screenLayout.tsx',
    ],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*': 'CAMEL_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // A test is named after its component or its subject: either case, letters and digits.
    files: TESTS.map((pattern) => `{src,service,e2e,scripts}/${pattern}`),
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*': '+([a-zA-Z0-9])' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // Accessibility props of the app's components hold valid values; every pressable has a role.
    files: ['src/**/*.tsx'],
    ignores: [...TESTS, '**/testing/**'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // Left off: has-valid-accessibility-state throws on a spread in the state object;
      // has-accessibility-hint wants a hint beside every label; and
      // has-valid-accessibility-ignores-invert-colors wants every Image kept out of Smart Invert,
      // monochrome glyphs included.
    },
  },
  {
    // Queries through `screen`, async queries awaited, no act around what already acts.
    ...testingLibrary.configs['flat/react'],
    files: TESTS.map((pattern) => `src/${pattern}`),
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/__tests__/**', '**/testing/**', '**/*.test.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': LAYERS.flat().map((type) => ({ type, pattern: `src/${type}` })),
      'boundaries/files': FREE_FILES.map((pattern) => ({ pattern, category: 'config' })),
      'boundaries/include': ['src/**/*'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: 'Imports go down the layers only: see the layout section of the README.',
          policies: [
            ...layerPolicies,
            // Types and the build-time configuration may be read from anywhere.
            { allow: { dependency: { kind: 'type' } } },
            { allow: { to: { file: { categories: 'config' } } } },
          ],
        },
      ],
    },
  },
  {
    // Screens build on the kit's text, field and pressable, which keep text scaling off.
    files: [
      'src/account/screens/**',
      'src/exchanges/**',
      'src/trading/**',
      'src/stats/**',
      'src/home/**',
      'src/profile/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable', 'TouchableOpacity'],
              message: 'Use AppText, CommonInput or Touchable from @/kit/controls.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are the theme's palette roles, so that each has its dark value: no colour value
    // outside src/kit/theme (tests may compare with the palette's values). The enum ban holds
    // here too: a later setting of the rule replaces an earlier one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/theme/**', ...TESTS, '**/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', NO_ENUMS, ...COLOUR_LITERALS],
    },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
