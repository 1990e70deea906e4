const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// The layers of src/: the core shows no UI and knows no feature; features meet only through
// their index.ts; screens take their prop types from navigation/types.ts, never from the
// navigators, whose modules import the features' indices.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `./src/features/${entry.name}`);
const layers = [
  {
    target: './src/core',
    from: ['./src/ui', './src/navigation', './src/app', ...features],
    message: 'The core shows no UI and knows no feature: the root installs what it needs.',
  },
  {
    target: './src/ui',
    from: ['./src/app', ...features],
    message: 'The shared widgets know no feature.',
  },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: feature,
        from: other,
        except: ['./index.ts'],
        message: 'Features meet only through their index.ts.',
      })),
  ),
  {
    target: ['./src/navigation', './src/app', ...features],
    from: ['./src/ui/HtmlTextRenderer.tsx'],
    message: 'Show texts through HtmlText: it loads the renderer with the first text, not at start.',
  },
  ...[
    './src/navigation/index.ts',
    './src/navigation/*Navigator.tsx',
    './src/navigation/DrawerContent.tsx',
  ].map((from) => ({
    target: features,
    from: [from],
    message: 'Screens import their prop types from src/navigation/types.ts, not the navigators.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'bench/floor/dist/*',
      'bench/floor/dist-android/*',
      'node_modules/*',
    ],
  },
  // "@/" names src/ across layers (tsconfig.json's paths); platform files resolve as Metro does.
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  { files: ['src/**'], rules: { 'import/no-restricted-paths': ['error', { zones: layers }] } },
  // Build-time and Node code reads the environment by name on purpose.
  {
    files: ['app.config.ts', 'dev/**', 'bench/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['scripts/**/*.js', 'eslint.config.js'], languageOptions: { globals: globals.node } },
  // jest.mock factories must require lazily.
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
