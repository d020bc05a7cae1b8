/**
 * Builds the lint configuration, most of which guards what src/ may import. The layer table is
 * turned into path zones as the configuration loads, and the entry for src/ hands them to the
 * import plugin. Entries are read in order, and where two set the same rule for a file the later
 * one wins.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The layers of src/, top to bottom: each may import only from the layers below it. The four
// features stand side by side, and none may import another: what two share lives below them.
const LAYERS = [
  ['app'],
  ['onboarding', 'conversation', 'voice', 'account'],
  ['answers'],
  ['session'],
  ['api'],
  ['platform'],
  ['ui'],
  ['i18n'],
  ['lib'],
];

/**
 * Gives each folder up to two zones: one barring the layers above it, one barring its neighbours.
 * `app` has neither and gets none; `voice` gets one against `app` and one against the other three
 * features; `lib` gets one against all eleven folders above it. A folder missing from LAYERS falls
 * in no zone, so this rule would not restrict it.
 */
const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(0, index).flat();
  return layer.flatMap((name) => {
    const beside = layer.filter((other) => other !== name);
    return [
      ...(above.length === 0
        ? []
        : [
            {
              target: `./src/${name}`,
              from: above.map((upper) => `./src/${upper}`),
              message: `src/${name} sits below these layers and may not import them.`,
            },
          ]),
      ...(beside.length === 0
        ? []
        : [
            {
              target: `./src/${name}`,
              from: beside.map((other) => `./src/${other}`),
              message: `src/${name} is a feature of its own and may not import another feature.`,
            },
          ]),
    ];
  });
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo-export/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'dev-service/data/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'valibot',
              message:
                'Import src/lib/valibot, which names the functions the app calls, so that the rest of valibot is shaken off.',
            },
            ...[
              '@tanstack/react-query',
              '@tanstack/react-query-persist-client',
              '@tanstack/query-async-storage-persister',
            ].map((name) => ({
              name,
              message:
                'Import src/lib/reactQuery, which names what the app uses, so that the rest of TanStack Query is shaken off.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/lib/valibot.ts', 'src/lib/reactQuery.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'bench/**', 'dev-service/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
