// Flat config: Expo's rules, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__fakes__/**',
  '**/__fixtures__/**',
  'src/test_support/**',
];

// Imports run downward: pages, then holders, then the request layer, then the platform; records and
// utilities are leaves. The kit sits beside the pages and never reaches into them.
const LAYERS = [
  {
    target: ['./src/services', './src/models', './src/platform', './src/utilities'],
    from: ['./src/providers', './src/screens', './src/widgets', './src/app_config'],
  },
  { target: './src/widgets', from: ['./src/screens'] },
  // Pages reach the server only through their holders; the reply's shape and the query's type they may name.
  {
    target: './src/screens',
    from: ['./src/services'],
    except: ['./universal_requests/reply_map.ts', './universal_requests/query_string.ts'],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // What git ignores: builds, installs and scratch folders.
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'web-build/*',
      '.e2e-tmp/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
    ],
  },
  {
    rules: {
      // Enums are a const object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import(...)` stays for lazy pages and the tests' requireActual.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
      'no-console': 'error',
    },
  },
  {
    // The page map and its chunks are where the pages are registered.
    files: ['src/utilities/urls/page_map.ts', 'src/utilities/urls/pages/*.ts'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.map((zone) => ({
            ...zone,
            from: zone.from.filter((from) => from !== './src/screens'),
          })),
        },
      ],
    },
  },
  {
    // The lines the app prints on purpose: the route line, the upload progress line, the push set-up's
    // stop and the two failed opens.
    files: [
      'src/app_config/first_route_decision.ts',
      'src/services/universal_requests/patch_data.ts',
      'src/main.tsx',
      'src/screens/mental_health_screen/mental_health_screen.tsx',
      'src/screens/medical_record_detail_screen/components/open_attachment.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.config.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__fakes__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
