import { render, screen } from '@testing-library/react-native';

import App from './App';

// The native side never reports insets under Jest; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('renders the first screen', async () => {
  render(<App />);
  expect(await screen.findByText('Таврин')).toBeTruthy();
});
