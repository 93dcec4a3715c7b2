const shared = {
  roots: ['<rootDir>/app', '<rootDir>/scripts/metro'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  setupFilesAfterEnv: ['<rootDir>/app/testing/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|jwt-decode|axios|socket.io-client|engine.io-client|@socket.io/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/**
 * Every test runs as iOS, jest-expo's standard environment. Tests named `*.platforms.test.ts(x)`
 * hold the cases where a module split by platform (`x.ios.ts` beside `x.ts`) differs; they run
 * again as Android, where the bare name resolves to Android's side.
 * @type {import('jest').Config}
 */
module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.platforms.test.ts?(x)'],
    },
  ],
};
