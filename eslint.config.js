const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// The layers of src/: the core shows no UI and knows no feature; the kit knows no feature and no
// store; features meet only through their index.ts and use the navigation kit and
// navigation/types.ts, never the navigators, whose modules import the features' indices.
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
  {
    target: features,
    from: './src/navigation',
    except: ['./kit', './types.ts'],
    message:
      'Features use the navigation kit and take their prop types from src/navigation/types.ts, never the navigators.',
  },
];

// The kit's widgets take what they need of the session through a prop or a reader the root installs.
const uiStore = {
  target: './src/ui',
  from: './src/core/store',
  message: 'The shared widgets import no store: take it through a prop or a reader the root installs.',
};

// A folder of src/ that imports keep to: each feature, else the top folder (app, config, core …).
function layerOf(file) {
  const [top, name] = path.relative(path.join(__dirname, 'src'), file).split(path.sep);
  return top === 'features' && name ? `features/${name}` : top;
}

// Inside one layer or feature imports stay relative; across layers they name "@/…", so a file
// says at a glance what it reaches outside its own folder.
const aliasAcrossLayers = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { alias: 'Import {{layer}} through "@/", not a relative path.' },
  },
  create(context) {
    const here = layerOf(context.filename);
    const check = (node) => {
      const spec = node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (!spec || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), spec);
      const srcPath = path.relative(path.join(__dirname, 'src'), target);
      if (srcPath.startsWith('..') || path.isAbsolute(srcPath)) return;
      const there = layerOf(target);
      if (there !== here) context.report({ node, messageId: 'alias', data: { layer: `src/${there}` } });
    };
    const moduleCalls = new Set(['require', 'mock', 'unmock', 'doMock', 'requireActual', 'requireMock']);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (callee.type === 'Identifier' && moduleCalls.has(callee.name)) check(node.arguments[0]);
      },
    };
  },
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
  { plugins: { karvio: { rules: { 'alias-across-layers': aliasAcrossLayers } } } },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
      // Without the pre-pass over the whole graph: no slower here, and a file not yet on disk (the
      // layer test's fixtures, an editor's new file) does not crash the rule.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'karvio/alias-across-layers': 'error',
    },
  },
  // Tests of the kit build a store of their own to render against.
  {
    files: ['src/ui/**'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layers, uiStore] }] },
  },
  // Long functions split into view, hook and pure module; tests and test support apart.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/testing/**'],
    rules: { 'max-lines-per-function': ['error', { max: 110 }] },
  },
  // Build-time and Node code reads the environment by name on purpose.
  {
    files: ['app.config.ts', 'dev/**', 'bench/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['scripts/**/*.js', 'eslint.config.js'], languageOptions: { globals: globals.node } },
  // jest.mock factories must require lazily.
  {
    files: ['jest.setup.ts', ...tests],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
