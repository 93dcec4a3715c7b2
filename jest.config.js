const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  // jest-expo's preset, spread rather than named: a named preset's setup files cannot be replaced.
  ...expoPreset,
  // The preset's own set-up behind a guard for the jsdom tests, and the gesture library's own
  // mocks of its native side, as its guide sets them up.
  setupFiles: [
    '<rootDir>/app/testing/reactNativeSetup.js',
    'react-native-gesture-handler/jestSetup',
  ],
  roots: ['<rootDir>/app', '<rootDir>/scripts/metro'],
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/app/$1' },
  setupFilesAfterEnv: ['<rootDir>/app/testing/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-redux|jwt-decode|axios|socket.io-client|engine.io-client|@socket.io/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
