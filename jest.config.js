const iosPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// jest-expo's presets, spread rather than named: a named preset's setup files cannot be replaced.
// Their run-wide options (watch plugins, passing with no tests) belong to the root, not a project.
function project({ passWithNoTests: _pass, watchPlugins: _watch, ...preset }, own) {
  return {
    ...preset,
    // The preset's own set-up behind a guard for the jsdom tests, and the gesture library's own
    // mocks of its native side, as its guide sets them up.
    setupFiles: [
      '<rootDir>/app/testing/reactNativeSetup.js',
      'react-native-gesture-handler/jestSetup',
    ],
    roots: ['<rootDir>/app', '<rootDir>/scripts/metro'],
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/app/$1' },
    setupFilesAfterEnv: ['<rootDir>/app/testing/setup.ts'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-redux|jwt-decode|axios|socket.io-client|engine.io-client|@socket.io/.*))',
    ],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    ...own,
  };
}

/**
 * Every test runs as iOS, jest-expo's standard environment. Tests named `*.platforms.test.ts(x)`
 * hold the cases where a module split by platform (`x.ios.ts` beside `x.ts`) differs; they run
 * again as Android, where the bare name resolves to Android's side.
 * @type {import('jest').Config}
 */
module.exports = {
  projects: [
    project(iosPreset, { displayName: 'ios' }),
    project(androidPreset, { displayName: 'android', testMatch: ['**/*.platforms.test.ts?(x)'] }),
  ],
};
