// Two suites: the app under the Expo preset (React Native with its native modules mocked),
// and the content server on plain Node; its socket tests start Bun, the Node bundle and workerd
// as processes of their own.
// The data files packaged beside the bundle (metro.config.js) read as their JSON content.
const packagedJson = '\\.json\\.packaged$';
const packagedJsonTransform = '<rootDir>/scripts/jest/packaged_json_transform.js';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transform: { [packagedJson]: packagedJsonTransform },
      // The preset's list, the ESM-only colour utilities and the wheel picker, whose picker module
      // the app imports from its TypeScript source.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@material/material-color-utilities|@quidone/react-native-wheel-picker))',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest', [packagedJson]: packagedJsonTransform },
    },
  ],
};
