/*
 * Drives the viewer through its two stages: pages on the screen, and a pager that a tap opens over
 * them. Scroll events set the carousel's position, the fake pager shows its page as a label and
 * can be turned from the test, and the fake files and action sheet record what saving does. A
 * shouldOpenViewer callback, called the veto here, can keep the pager closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeFiles } from '@/testing/fakes/filesFake';
import { fakeImagePager } from '@/testing/fakes/imagePagerFake';

import { CustomImageViewer } from './CustomImageViewer';

const PICTURE_1 = 'http://127.0.0.1:8080/p1.jpg';
const VIDEO = 'http://127.0.0.1:8080/v-preview.jpg';
const PICTURE_2 = 'http://127.0.0.1:8080/p2.jpg';
const MIXED = [PICTURE_1, VIDEO, PICTURE_2];
/**
 * Without the video the indexes shift: PICTURE_2 is at 2 in the mixed list and at 1 here.
 */
const NOT_VIDEO = [PICTURE_1, PICTURE_2];
const { width } = Dimensions.get('window');

beforeEach(() => {
  fakeActionSheet.state.hasSystemSheet = true;
});

function scrollTo(x: number) {
  // The x given here is all the carousel learns of its position, so callers pass it in window
  // widths.
  act(() => {
    fireEvent.scroll(screen.getByTestId('app-carousel'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });
}

async function tapPage(index: number) {
  // Labels count pages from 1, indexes from 0. The async act lets the veto's promise settle before
  // the pager is looked at.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Открыть изображение ${index + 1}`));
  });
}

test('one address: no carousel, and a tap opens the pager on page 0', async () => {
  render(<CustomImageViewer urls={[PICTURE_1]} />);
  expect(screen.queryByTestId('app-carousel')).toBeNull();
  await tapPage(0);
  expect(screen.getByLabelText('страница 0')).toBeTruthy();
});

test('the carousel on the third page opens the pager there, and "Сохранить" saves that picture', async () => {
  render(<CustomImageViewer urls={MIXED} urlsNotVideo={NOT_VIDEO} />);
  scrollTo(2 * width);
  await tapPage(2);
  expect(screen.getByLabelText('страница 2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ещё'));
  expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual(['Сохранить', 'Отмена']);
  await act(async () => fakeActionSheet.select(0));
  // The pager's page 2 must lead to PICTURE_2, although that picture has index 1 in the list
  // without videos.
  expect(fakeFiles.state.downloads.map((d) => d.url)).toEqual([PICTURE_2]);
});

test('half a page scrolled counts as the next page', async () => {
  render(<CustomImageViewer urls={[PICTURE_1, PICTURE_2]} />);
  // Half a width is page 0.5, which rounds up to 1. The pager opens there although page 0 is
  // tapped, so the scroll position decides and not the tapped item.
  scrollTo(width / 2);
  await tapPage(0);
  expect(screen.getByLabelText('страница 1')).toBeTruthy();
});

test('the veto keeps the pager closed for a video page, and is not asked while a video loads', async () => {
  const veto = jest.fn(async (url: string) => url !== VIDEO);
  const { rerender } = render(
    <CustomImageViewer urls={MIXED} urlsNotVideo={NOT_VIDEO} shouldOpenViewer={veto} />,
  );
  scrollTo(width);
  await tapPage(1);
  expect(veto).toHaveBeenCalledWith(VIDEO, 1);
  expect(fakeImagePager.isOpen()).toBe(false);

  rerender(
    <CustomImageViewer
      urls={MIXED}
      urlsNotVideo={NOT_VIDEO}
      shouldOpenViewer={veto}
      loadingVideo
    />,
  );
  await tapPage(1);
  // Still the single call from before the rerender: with loadingVideo set, the pager opens without
  // asking.
  expect(veto).toHaveBeenCalledTimes(1);
  expect(fakeImagePager.isOpen()).toBe(true);
  // No play button until the page is changed.
  expect(screen.queryByLabelText('Смотреть видео')).toBeNull();
});

test('turning onto a video page shows the play button, which asks the veto and closes', async () => {
  // Agrees to every address, so the tap opens the pager and its closing later cannot come from a
  // refusal.
  const veto = jest.fn(async () => true);
  const onClose = jest.fn();
  render(
    <CustomImageViewer
      urls={MIXED}
      urlsNotVideo={NOT_VIDEO}
      shouldOpenViewer={veto}
      onCloseModal={onClose}
    />,
  );
  await tapPage(0);
  act(() => fakeImagePager.turnTo(1));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Смотреть видео'));
  });
  // The last call is checked because the tap that opened the pager may ask the veto as well.
  expect(veto).toHaveBeenLastCalledWith(VIDEO, 1);
  expect(fakeImagePager.isOpen()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
});
