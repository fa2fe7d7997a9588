/**
 * Builds the lint rules as an ordered list of blocks: Expo's preset, then prettier's, which turns
 * off formatting rules, then the project's own. A block with `files` covers only the paths that
 * match, one without covers whatever is linted, and the block holding nothing but `ignores` takes
 * its paths out of linting altogether.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Order matters: for a file matched by several blocks, the last one to set a rule decides.
// `no-console` is an error with `warn` and `error` allowed, then is switched off for the server,
// e2e, bench and script folders; moved above the general block, that exception would have no
// effect.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'bench/dist*/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      'src/gql/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // The web build leaves them out (metro/animatedListStandIn.js).
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message: 'Use Animated.createAnimatedComponent(FlatList or SectionList) instead.',
        },
      ],
      // The whole glyph map would come with it: src/ui/icons/Ionicons.tsx has the app's glyphs.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons/Ionicons', message: 'Use src/ui/icons/Ionicons.' }] },
      ],
    },
  },
  {
    // One typed way to reach a screen's navigation.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/navigation/useAppNavigation.ts',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: 'Use useAppNavigation() from src/navigation/useAppNavigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
