const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/floor/dist/*', 'node_modules/*'] },
  // Build-time and Node code reads the environment by name on purpose.
  {
    files: ['app.config.ts', 'dev/**', 'bench/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['scripts/**/*.js'], languageOptions: { globals: globals.node } },
  // jest.mock factories must require lazily.
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
