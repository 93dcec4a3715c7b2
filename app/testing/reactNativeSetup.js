// The test preset's set-up files, for every test but the jsdom ones (the browser layers under
// `@jest-environment jsdom`): React Native's defines `window` as the global object, which a jsdom
// test already has, unconfigurable, and jest-expo's reaches native modules that need it.
const { setupFiles } = require('jest-expo/jest-preset');

if (typeof document === 'undefined') {
  setupFiles.forEach((file) => require(file));
} else {
  global.__DEV__ = true;
}
