const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const local = require('./eslint-rules');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'bench/.work/*', 'bench/results/*', 'e2e/.artifacts/*'],
  },
  {
    // The cycle rule follows the '@/' alias for src/ through tsconfig.json.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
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
  {
    // Pictures draw through src/components/svg: on the web the library would join the start-up bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/svg/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', message: 'Draw with src/components/svg/Svg instead.' }] },
      ],
    },
  },
]);
