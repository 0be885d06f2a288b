// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // The layers: screens compose widgets and logic; widgets stay dumb and utils stay plain
  // functions, so neither reaches up to a screen. Each import is resolved before it is checked,
  // so a relative path, an alias and an absolute path to the same file are one import.
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/widgets',
              from: './src/screens',
              message: 'A widget shows what it is handed; the screen that uses it hands it over.',
            },
            {
              target: './src/utils',
              from: ['./src/screens', './src/widgets'],
              message: 'utils are plain logic beneath the screens and widgets.',
            },
          ],
        },
      ],
    },
  },
  // The content server is a package of its own: the scripts, the benchmarks and the browser tests
  // use it through the entry points its package.json exports. Resolved where npm links it, a
  // package import stays under node_modules/celvane-server; a path into server/ itself, relative
  // or aliased, is refused.
  {
    files: ['scripts/**', 'bench/**', 'e2e/**'],
    settings: {
      'import/resolver': { typescript: { symlinks: false } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./scripts', './bench', './e2e'],
              from: './server',
              message: "Import the server's exported entry points, as celvane-server/<entry>.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'server/dist/*',
      'server/.wrangler/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
