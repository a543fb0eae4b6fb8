const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const local = require('./eslint-rules');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'bench/.work/*', 'bench/results/*', 'e2e/.artifacts/*'],
  },
  {
    plugins: { local },
    rules: {
      'local/no-secret-logging': 'error',
      // Screens import navigation helpers; the helpers must never import the screens back.
      'import/no-cycle': ['error', { commonjs: true }],
    },
  },
  {
    files: ['src/**/*.tsx', 'index.ts'],
    rules: { 'local/no-raw-text': 'error' },
  },
]);
