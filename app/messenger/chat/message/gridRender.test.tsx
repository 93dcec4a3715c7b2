/*
 * Draws the picture and video grids for real and reads the cells back as a string of letters and
 * slashes, so one table of rows serves both. Each child of a grid becomes one character, found
 * from its flattened style alone. A last test gives both components the same mixed message to see
 * which of them draws it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { message } from '@/messenger/testing/messengerStore';

import { HEIGHT_IMAGE, WIDTH_IMAGE } from './gridLayout';
import { Images } from './Images';
import { Videos } from './Videos';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const NO_MAPS = { progress: {}, uploadsState: {} };

function attachments(count: number, type: 'image' | 'video') {
  return Array.from({ length: count }, (_, n) => ({
    id: `a${n}`,
    type,
    link: `https://portal.example/${type}/${n}`,
    preview: `https://portal.example/preview/${n}`,
  }));
}

/**
 * The same arithmetic as in getImageSize, because kind compares with === and a differently rounded
 * size would not match.
 */
const CELLS = {
  F: [WIDTH_IMAGE, HEIGHT_IMAGE],
  H: [WIDTH_IMAGE / 2 - 2, HEIGHT_IMAGE / 1.2],
  T: [WIDTH_IMAGE / 3 - 2, HEIGHT_IMAGE / 1.8],
};
/**
 * A child of another size becomes "?", which no expected string contains, so the test fails and
 * shows where it stands.
 */
const kind = (style: { width?: unknown; height?: unknown }) =>
  Object.entries(CELLS).find(([, [w, h]]) => style.width === w && style.height === h)?.[0] ?? '?';

/** The grid as drawn: F, H, T for full, half and third cells, "/" for the 4 px row break. */
function drawnRows(grid: ReturnType<typeof screen.getByTestId>): string {
  return grid.children
    .map((child) => {
      if (typeof child === 'string') return '?';
      const style = StyleSheet.flatten(child.props.style);
      // Tested before the cell sizes, since the spacer is "100%" wide and kind would answer "?"
      // for it.
      if (style.height === 4) return '/';
      return kind(style);
    })
    .join('');
}

// Full cells are W × 194, halves 161.67 high, thirds 107.78: the rows of each count.
test.each([
  [1, 'F'],
  [2, 'HH'],
  [3, 'F/HH'],
  [4, 'HH/HH'],
  [5, 'HH/TTT'],
  [6, 'TTT/TTT'],
  [7, 'HH/HH/TTT'],
  [8, 'HH/TTT/TTT'],
  [9, 'TTT/TTT/TTT'],
  [10, 'HH/HH/TTT/TTT'],
  [11, 'FFFFFFFFFFF'],
])('%i pictures, or videos, are drawn as %s', (count, rows) => {
  const pictures = render(
    <Images
      {...NO_MAPS}
      message={message('m1', 0, { attachments: attachments(count, 'image') })}
      isUser={false}
    />,
  );
  expect(drawnRows(pictures.getByTestId('picture-grid'))).toBe(rows);
  // The pictures go before the videos are drawn, so the two grids never stand side by side.
  pictures.unmount();
  render(
    <Videos
      {...NO_MAPS}
      message={message('m1', 0, { attachments: attachments(count, 'video') })}
      isUser={false}
    />,
  );
  expect(screen.getAllByLabelText('Открыть видео')).toHaveLength(count);
  expect(drawnRows(screen.getByTestId('video-grid'))).toBe(rows);
});

test('a picture followed by a video goes into one picture grid and no video grid', () => {
  // Both lists number their ids from a0, so the video needs an id of its own.
  const mixed = [...attachments(1, 'image'), { ...attachments(1, 'video')[0], id: 'v1' }];
  const record = message('m1', 0, { attachments: mixed });
  render(
    <>
      <Images {...NO_MAPS} message={record} isUser={false} />
      <Videos {...NO_MAPS} message={record} isUser={false} />
    </>,
  );
  // Two halves: the video is counted and drawn as the second cell of the picture grid.
  expect(drawnRows(screen.getByTestId('picture-grid'))).toBe('HH');
  expect(screen.queryByLabelText('Открыть видео')).toBeNull();
});
