// Unit and screen tests (jest-expo), and request-layer and stand-in tests in plain Node.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'native-base', 'react-native-svg', 'react-native-qrcode-svg',
  'react-redux', '@react-native-picker', 'barcode-detector', 'zxing-wasm',
  'content-disposition', 'ky/',
].join('|');
// The '@/' path alias for src/, as tsconfig.json and the bundler read it.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
/**
 * Jest leaves matching paths untransformed, so the negative lookahead exempts the listed packages,
 * which then go through Babel. Names match as prefixes: 'expo' covers 'expo-camera' as well, while
 * the slash in 'ky/' limits it to that one package.
 */
const ignore = [`/node_modules/(?!(${esmPackages}))`, '/node_modules/@react-native/babel-preset/'];

// jest-expo's own transform, plus lazily loaded areas resolved at once (test-support/babelSyncImport.js).
const expoTransform = require('jest-expo/jest-preset').transform;
/**
 * Adds the plugin to the babel-jest entries, after any plugins they already have; other entries
 * pass through unchanged.
 */
const appTransform = Object.fromEntries(
  Object.entries(expoTransform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: [...(entry[1].plugins ?? []), require.resolve('./test-support/babelSyncImport.js')] }]]
      : [pattern, entry],
  ),
);

// The two projects divide the tests by file name. A `.node.test.ts` file under src also fits the
// app project's `testMatch`, so that project ignores it; otherwise it would run twice, once in
// each environment.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: ignore,
      setupFilesAfterEnv: ['<rootDir>/test-support/setupApp.ts'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ignore,
      moduleNameMapper: {
        ...alias,
        '^expo-secure-store$': '<rootDir>/test-support/secureStoreMock.ts',
        '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
  ],
};
