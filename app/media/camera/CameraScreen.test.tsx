/*
 * Drives the whole camera screen through its visible controls, with the real store and controller
 * behind them and a mocked goBack. Most checks compare a snapshot of which controls are present,
 * since the header, footer and viewer each decide that from the same slice. Tests share the store
 * and rely on unmounting to empty it, which the last cases check directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';

import type { CameraParams } from './CameraController';
import { CameraScreen } from './CameraScreen';

async function openCamera(params?: CameraParams) {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <CameraScreen navigation={navigation as never} route={{ params: { params } }} />
    </Provider>,
  );
  // Availability is answered asynchronously, so the preview is not there on the first render. A
  // press on the shutter before it mounts would find no camera and take nothing.
  await waitFor(() => expect(screen.getByTestId('camera-preview-back')).toBeTruthy());
  return { navigation, ...view };
}

const button = (label: string) => screen.getByRole('button', { name: label });
const shutterDisabled = () => !!button('Сделать фото').props.accessibilityState?.disabled;

/**
 * The async act waits for the capture, the file read, the dispatch and the reset of the capturing
 * flag. Without it the checks after a shot would see the state from before the photo.
 */
async function shoot() {
  await act(async () => {
    fireEvent.press(button('Сделать фото'));
  });
}

/** What the controls show: the cancel, the shutter, the third column and the count. */
function controls() {
  // The send label is matched by its start because ActionButton puts a space after its text. The
  // switch is counted rather than tested for presence, so one shown in both header and footer
  // would give 2 and fail.
  return {
    send: screen.queryByText(/^Отправить/) !== null,
    switch: screen.queryAllByRole('button', { name: 'Сменить камеру' }).length,
    add: screen.queryByRole('button', { name: 'Добавить фото' }) !== null,
    shutterOn: !shutterDisabled(),
    viewer: screen.queryByTestId('camera-photo-viewer') !== null,
  };
}

test('single mode, one photo, then a series of two: what each mode shows', async () => {
  await openCamera({ returnName: 'Отдел продаж' });
  expect(screen.getByText('Отдел продаж')).toBeTruthy();
  expect(controls()).toEqual({
    send: false,
    switch: 1,
    add: false,
    shutterOn: true,
    viewer: false,
  });

  // The single photo opens the viewer, which disables the shutter; the send button takes the
  // switch's place in the footer.
  await shoot();
  expect(controls()).toEqual({ send: true, switch: 0, add: true, shutterOn: false, viewer: true });

  fireEvent.press(button('Добавить фото'));
  // shooting several: the switch moves to the header, the count shows the one photo
  expect(controls()).toEqual({ send: true, switch: 1, add: false, shutterOn: true, viewer: false });
  await shoot();
  expect(screen.getByText('2')).toBeTruthy();

  fireEvent.press(button('Показать снимки'));
  // The strip's tiles and the viewer's pages share one label, so the imagebutton role is what
  // picks a tile. Index 0 is the first photo taken.
  fireEvent.press(screen.getAllByRole('imagebutton', { name: 'Снимок' })[0]);
  expect(controls()).toEqual({ send: true, switch: 0, add: true, shutterOn: false, viewer: true });
});

test('"Отмена" while viewing several drops them all and returns the back camera', async () => {
  const { navigation } = await openCamera({});
  await shoot();
  fireEvent.press(button('Добавить фото'));
  fireEvent.press(button('Сменить камеру'));
  await shoot();
  fireEvent.press(button('Показать снимки'));
  // Opening a tile returns to the viewer, where cancel means clearState rather than goBack. That
  // is why the first cancel leaves goBack uncalled and only the second closes the screen.
  fireEvent.press(screen.getAllByRole('imagebutton', { name: 'Снимок' })[1]);

  fireEvent.press(screen.getByText(/^Отмена/));
  expect(store.getState().camera.filesOrder).toEqual([]);
  expect(store.getState().camera.isMultiple).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(/^Отмена/));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a limit of 1 hands the first photo back at once and closes', async () => {
  const onTakePicture = jest.fn();
  const { navigation } = await openCamera({ onTakePicture, limit: 1, returnName: '' });
  // takePicture sends by itself once the files count equals the limit, so no send button is
  // pressed here.
  await shoot();
  expect(onTakePicture).toHaveBeenCalledWith([
    expect.objectContaining({ uri: 'file:///photos/photo-1.jpg', type: 'image/jpeg' }),
  ]);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('removing the last photo from the strip returns to the live preview', async () => {
  await openCamera({});
  await shoot();
  fireEvent.press(button('Добавить фото'));
  fireEvent.press(button('Показать снимки'));
  // There is exactly one photo, so the label finds one trash button. Removing it must also end the
  // series, or the footer and the header would both show a switch and the count would be 2.
  fireEvent.press(button('Удалить фото'));
  expect(controls()).toEqual({
    send: false,
    switch: 1,
    add: false,
    shutterOn: true,
    viewer: false,
  });
});

test('closing the screen however it is left empties the slice', async () => {
  const { unmount } = await openCamera({});
  await shoot();
  expect(store.getState().camera.filesOrder).toHaveLength(1);
  // No control is pressed: the effect cleanup in the screen does the clearing, so it holds for a
  // swipe or a hardware back as well.
  unmount();
  expect(store.getState().camera.filesOrder).toEqual([]);
});

test('a failed capture leaves the shutter usable', async () => {
  const { fakeCamera } = jest.requireActual('@/testing/fakes/cameraFake');
  // Opening the screen takes no photo, so the single rejection is used up by the press. The footer
  // swallows it, and the test sees only an empty slice and an enabled shutter.
  jest.mocked(fakeCamera.takePhoto).mockRejectedValueOnce(new Error('busy'));
  await openCamera({});
  await shoot();
  expect(store.getState().camera.filesOrder).toEqual([]);
  expect(shutterDisabled()).toBe(false);
});
