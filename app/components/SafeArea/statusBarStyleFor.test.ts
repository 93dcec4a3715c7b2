/*
 * Checks which status bar icons go with theme colours, literal colours and unreadable text.
 */
import { getAppTheme } from '@/core/theme/getAppTheme';

import { statusBarStyleFor } from './statusBarStyleFor';

const { colors } = getAppTheme();

// The bound is 0.55 × 255 = 140.25 on the mean channel, so grey 140 gets light icons and 141 dark;
// the red's mean is (230 + 24 + 1) / 3 = 85.
test.each([
  ['WHITE', colors.WHITE, 'dark-content'],
  ['BLACK', colors.BLACK, 'light-content'],
  ['BACKGROUND', colors.BACKGROUND, 'dark-content'],
  ['ABSOLUTE_BLACK', colors.ABSOLUTE_BLACK, 'light-content'],
  ['a grey of 140', '#8c8c8c', 'light-content'],
  ['a grey of 141', '#8d8d8d', 'dark-content'],
  ['an eight-digit colour, alpha ignored', '#ffffff00', 'dark-content'],
  ['the brand red', '#E61801', 'light-content'],
  ['the name "white"', 'white', 'dark-content'],
  ['an unreadable colour', 'not-a-colour', 'dark-content'],
])('%s gives %p', (_name, color, style) => {
  expect(statusBarStyleFor(color)).toBe(style);
});
