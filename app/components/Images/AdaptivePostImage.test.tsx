/*
 * Checks how the post picture takes its proportions from a measured size and when it asks for a
 * measurement at all. Sizes come from a fake keyed by address, and the outcome is read from the
 * flattened style of the drawn Image.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeImageSize } from '@/testing/fakes/imageSizeFake';

import { AdaptivePostImage } from './AdaptivePostImage';

const URI = 'http://127.0.0.1:8080/p.jpg';

/**
 * Flattening merges the style array, so later entries win just as they do on screen.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
}

// 1200 by 800 gives 1.5 and fills the width, while a square gives 1 and fills the height. A zero
// side or no registered size keeps the default 375 / 240 = 1.5625.
test.each([
  [{ width: 1000, height: 1000 }, 1, { height: '100%' }],
  [{ width: 1200, height: 800 }, 1.5, { width: '100%' }],
  [{ width: 0, height: 0 }, 375 / 240, { width: '100%' }],
  [{ width: 800, height: 0 }, 375 / 240, { width: '100%' }],
  [null, 375 / 240, { width: '100%' }],
])('a picture measured at %j is drawn at %p', async (size, aspectRatio, fill) => {
  if (size) fakeImageSize.sizes.set(URI, size);
  render(<AdaptivePostImage source={{ uri: URI }} style={{ borderRadius: 6 }} />);
  // Lets the measuring promise settle and its state update apply before the style is read.
  await act(async () => {});
  expect(drawnStyle()).toMatchObject({ aspectRatio, borderRadius: 6, overflow: 'hidden', ...fill });
});

test('a resource or a list is never measured, and a new source is not measured again', async () => {
  const { rerender } = render(<AdaptivePostImage source={7} />);
  rerender(<AdaptivePostImage source={[{ uri: URI }]} />);
  const view = render(<AdaptivePostImage source={{ uri: URI }} />);
  view.rerender(<AdaptivePostImage source={{ uri: `${URI}?2` }} />);
  await act(async () => {});
  const { imageSize } = jest.requireMock('@/platform/imageSize');
  // One call in total: the number and the list yield no address, and the "?2" address arrives
  // after the first was fixed.
  expect(imageSize.get.mock.calls).toEqual([[URI]]);
});
