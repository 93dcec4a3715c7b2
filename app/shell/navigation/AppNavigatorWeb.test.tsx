// The routing cases of AppNavigator.test.tsx once more, over the browser's own stack and tab
// navigators instead of the phone's.
import './AppNavigator.test';

jest.mock('@/shell/navigation/navigators', () =>
  jest.requireActual('@/shell/navigation/navigators.web'),
);
