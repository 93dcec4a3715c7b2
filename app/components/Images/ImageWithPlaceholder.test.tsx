/*
 * Drives the thumbnail and its full-screen pager through fakes for the image view, pager, action
 * sheet, files, photo library and alerts. Most cases open the pager from the thumbnail, turn or
 * close it through the pager fake, then pick a menu entry by its position. The results are read
 * from what the fakes recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, TouchableOpacity } from 'react-native';

import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeCachedImage } from '@/testing/fakes/cachedImageFake';
import { fakeFiles } from '@/testing/fakes/filesFake';
import { fakeImagePager } from '@/testing/fakes/imagePagerFake';
import { fakePhotoLibrary } from '@/testing/fakes/photoLibraryFake';

import { CachedImage } from './CachedImage';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

/**
 * Only the middle entry has a preview, so index 1 tells the thumbnail's address apart from the
 * full picture's.
 */
const three = [
  { uri: 'http://127.0.0.1:8080/a.jpg' },
  { uri: 'http://127.0.0.1:8080/b.jpg', preview: 'http://127.0.0.1:8080/b-small.jpg' },
  { uri: 'http://127.0.0.1:8080/c.jpg' },
];

beforeEach(() => {
  // Puts the fake back on the system sheet before each test, since its state is a shared object.
  fakeActionSheet.state.hasSystemSheet = true;
});

/**
 * Extra props are spread last, so a test can override the defaults. The press relies on the label,
 * which exists only while the picture is openable.
 */
function openOn(index: number, props: Record<string, unknown> = {}) {
  render(
    <ImageWithPlaceholder
      source={three}
      index={index}
      ImageComponent={CachedImage}
      isOpenable
      {...props}
    />,
  );
  fireEvent.press(screen.getByLabelText('Открыть изображение'));
}

test('the thumbnail shows the preview of its entry, and the placeholder fades when loading ends', () => {
  // The spy still calls the real function; it is placed before rendering so that a fade started on
  // mount would be caught.
  const timing = jest.spyOn(Animated, 'timing');
  render(<ImageWithPlaceholder source={three} index={1} ImageComponent={CachedImage} />);
  expect(fakeCachedImage.mountedUris()).toEqual(['http://127.0.0.1:8080/b-small.jpg']);
  expect(timing).not.toHaveBeenCalled();
  act(() => {
    // A failed load must start the fade as well, or the placeholder would cover the picture's
    // place for good.
    fakeCachedImage.fail('http://127.0.0.1:8080/b-small.jpg');
  });
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0, duration: 300 }),
  );
  timing.mockRestore();
});

test('a picture that is not openable takes no touches', () => {
  const onLongPress = jest.fn();
  const view = render(<ImageWithPlaceholder source={three} onLongPress={onLongPress} />);
  // Accepts either way of blocking touches: pointerEvents on the root or a disabled touchable.
  expect(
    view.root.props.pointerEvents ?? view.UNSAFE_getByType(TouchableOpacity).props.disabled,
  ).toBeTruthy();
  expect(screen.queryByLabelText('Открыть изображение')).toBeNull();
  expect(onLongPress).not.toHaveBeenCalled();
});

test("the pager opens on the thumbnail's picture each time, whatever page was left", async () => {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  openOn(1, { onOpenImageViewer: onOpen, onCloseImageViewer: onClose, isSave: true });
  expect(screen.getByLabelText('страница 1')).toBeTruthy();
  // Leaves the pager on page 2 before closing, so the second opening would show that page if the
  // index were not reset.
  act(() => fakeImagePager.turnTo(2));
  act(() => fakeImagePager.swipeDown());
  expect(fakeImagePager.isOpen()).toBe(false);
  fireEvent.press(screen.getByLabelText('Открыть изображение'));
  expect(screen.getByLabelText('страница 1')).toBeTruthy();
  // Two openings and one close: the pager is still open at this point.
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([2, 1]);

  fireEvent.press(screen.getByLabelText('Ещё'));
  expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual(['Сохранить', 'Отмена']);
  await act(async () => fakeActionSheet.select(0));
  // The full b.jpg is saved, neither its preview nor c.jpg from the page left earlier.
  expect(fakeFiles.state.downloads.map((d) => d.url)).toEqual(['http://127.0.0.1:8080/b.jpg']);
  // The download is written under a ".part" name with a number, not directly under the final
  // ".jpg" path.
  expect(fakeFiles.state.downloads[0].path).toMatch(/\.jpg\.part\d+$/);
  expect(fakePhotoLibrary.state.saved).toHaveLength(1);
  expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'Изображение успешно загружено' });
});

test('"Переслать" hands over the page shown and closes the pager', () => {
  const resend = jest.fn();
  openOn(0, { isSave: true, handleResendImage: resend });
  act(() => fakeImagePager.turnTo(2));
  fireEvent.press(screen.getByLabelText('Ещё'));
  expect(fakeActionSheet.state.shown.at(-1)?.options).toEqual(['Переслать', 'Сохранить', 'Отмена']);
  act(() => fakeActionSheet.select(0));
  // The callback receives the index of the page turned to, not the thumbnail's index 0.
  expect(resend).toHaveBeenCalledWith(2);
  expect(fakeImagePager.isOpen()).toBe(false);
});

test('without isSave the pager has no more button', () => {
  openOn(0);
  expect(fakeImagePager.isOpen()).toBe(true);
  expect(screen.queryByLabelText('Ещё')).toBeNull();
});

// Each row breaks a different step, the download or the handover to the library, and both must end
// in the same alert.
test.each([
  [
    'a 404 answer',
    () => fakeFiles.state.answers.set('http://127.0.0.1:8080/a.jpg', { status: 404 }),
  ],
  ['a refused library', () => (fakePhotoLibrary.state.refuse = true)],
])('saving fails on %s with the failure alert and leaves no picture', async (_case, arrange) => {
  arrange();
  openOn(0, { isSave: true });
  fireEvent.press(screen.getByLabelText('Ещё'));
  // Without a resend handler "Сохранить" is the first option, hence position 0; the async act
  // waits for the save to finish.
  await act(async () => fakeActionSheet.select(0));
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Ошибка',
    message: 'Не удалось сохранить изображение',
  });
  expect(fakePhotoLibrary.state.saved).toEqual([]);
});

test("a page whose picture fails shows the thumbnail's picture instead", () => {
  openOn(1);
  act(() => {
    fakeCachedImage.fail('http://127.0.0.1:8080/b.jpg');
  });
  // The fallback carries the entry's full address, not its preview, and is drawn by the plain
  // Image rather than the cached view.
  expect(screen.getByTestId('viewer-fallback').props.source).toEqual({
    uri: 'http://127.0.0.1:8080/b.jpg',
  });
});
