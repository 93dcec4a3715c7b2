import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { CelebratePicture, RocketPicture, StoreLogo } from './RatePictures';

// Each picture stands beside a text that says the same: a screen reader passes it over.
test.each([
  ['the rocket', <RocketPicture key="rocket" />],
  ['the celebration', <CelebratePicture key="celebrate" />],
  ['a store’s logo', <StoreLogo key="store" store="Rustore" />],
])('%s is hidden from screen readers', (_case, picture) => {
  render(picture);
  expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(Svg))).toBe(true);
});
