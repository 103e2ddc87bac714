// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Flat config keeps only the last options given to a rule, so each file gets its one list of
// no-restricted-syntax checks from exactly one of the blocks that use these.
const PALETTE_COLOURS = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|^rgba?\\(/]',
  message: 'Take colours from the palette (useColors or themedStyles), not literals.',
};

// A view model's error text is read the moment the call that left it ends: the services
// write it, and every other read goes through withErrorTextLeft.
const ERROR_TEXT_READERS = ['src/services/**/*.ts', 'src/screens/shared/error_text_left.ts'];
const ERROR_TEXT_MESSAGE =
  "Read a view model's errMessage through withErrorTextLeft (src/screens/shared/error_text_left.ts).";
const ERROR_TEXT_READS = [
  {
    selector:
      "MemberExpression:matches([property.name='errMessage'], [property.value='errMessage']):not(AssignmentExpression[operator='='] > MemberExpression.left)",
    message: ERROR_TEXT_MESSAGE,
  },
  { selector: "ObjectPattern > Property[key.name='errMessage']", message: ERROR_TEXT_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'test-results/*', 'bench/out/*'],
  },
  {
    // Build-time and Node-side code reads the real process environment.
    files: [
      'app.config.ts',
      'server/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'tools/**',
      'playwright.config.ts',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    // Read by the native builds' autolinking, under Node, beside .env.
    files: ['react-native.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Colours come from the palettes in src/theme.ts, so that both schemes cover every one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme.ts', ...ERROR_TEXT_READERS, ...TESTS],
    rules: { 'no-restricted-syntax': ['error', PALETTE_COLOURS, ...ERROR_TEXT_READS] },
  },
  {
    files: ERROR_TEXT_READERS,
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', PALETTE_COLOURS] },
  },
  {
    files: ['src/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...ERROR_TEXT_READS] },
  },
  {
    // Screens write text through AppText and TextField, so direction, alignment, fonts and
    // colours stay the same everywhere. (The keyboard helper only asks which field is focused.)
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/text/app_text.tsx',
      'src/components/forms/text_field.tsx',
      'src/components/forms/use_action_above_keyboard.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or TextField (src/components).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The web's faces are WOFF2 assets (metro.config.js adds the extension), required like any.
    files: ['src/components/text/roboto_fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // An SDK is required only in a build that carries its service: its module's import
    // already needs its native module, which a build without the service does not link.
    files: [
      'src/platform/crash_reporting/index.native.ts',
      'src/platform/maps/index.native.tsx',
      'src/platform/push/index.native.ts',
      'src/platform/social/index.native.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
