// The tab bar's cases of TabBar.test.tsx once more, under the browser's own stack and tab
// navigators instead of the phone's.
import './TabBar.test';

jest.mock('@/shell/navigation/navigators', () =>
  jest.requireActual('@/shell/navigation/navigators.web'),
);
