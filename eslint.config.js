const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const { LAYERS, FREE_FILES } = require('./layers.config');

// Each layer may import its own folder and every layer below it (the README's layout section).
const layerPolicies = LAYERS.map((layer, index) => ({
  from: { element: { types: layer } },
  allow: { to: { element: { types: LAYERS.slice(0, index + 1).flat() } } },
}));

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
    // outside src/kit/theme (tests may compare with the palette's values).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/theme/**', '**/__tests__/**', '**/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_LITERALS],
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
