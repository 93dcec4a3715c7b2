/*
 * Drives the attachment sheet through its ref and its visible buttons, with fakes for the photo
 * library, document picker, permissions and alerts. Each test seeds the fakes first, because the
 * sheet reads the library while it opens. The tests then check which files reach `sendFile` and in
 * what calls, and whether the sheet is still open, for which the "Отмена" button serves as the
 * sign. Where files go out after a timer, fake timers let a test look before and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { LIBRARY_DENIED, type LibraryItem } from '@/platform/photoLibraryTypes';
import { photoLibrary } from '@/platform/photoLibrary';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeDocumentPicker } from '@/testing/fakes/documentPickerFake';
import { fakePermissions } from '@/testing/fakes/permissionsFake';
import { fakePhotoLibrary } from '@/testing/fakes/photoLibraryFake';

import { AddFileModal, type AddFileModalHandle } from './AddFileModal';

/**
 * The uri is made from the name, so names must differ within a test: the strip uses the uri as its
 * key.
 */
const item = (name: string, type: string, duration = 0): LibraryItem => ({
  uri: `file:///library/${name}`,
  filename: name,
  type,
  duration,
  size: 10,
});

/**
 * Renders the sheet and opens it through the ref. `show` is awaited inside `act`, so the
 * permission answers and the first library page are in place before a test looks at the screen.
 */
async function openSheet(props: { limit?: number; onlyImage?: boolean } = {}) {
  const ref = createRef<AddFileModalHandle>();
  const sendFile = jest.fn();
  const openCamera = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <AddFileModal
      ref={ref}
      navigation={navigation}
      sendFile={sendFile}
      openCamera={openCamera}
      {...props}
    />,
  );
  await act(async () => {
    await ref.current?.show();
  });
  return { ref, sendFile, openCamera, navigation };
}

const names = (files: PickedFileRecord[]) => files.map((file) => file.name);

// Chosen as b, clip, a, which differs from the library order a, clip, b. The result b, a and then
// clip shows that the order of choice counts within each group.
test('two photos and a video go out in two calls, pictures first, each in the order chosen', async () => {
  jest.useFakeTimers();
  try {
    fakePhotoLibrary.seed([
      item('a.jpg', 'image/jpeg'),
      item('clip.mp4', 'video/mp4', 65),
      item('b.jpg', 'image/jpeg'),
    ]);
    const { sendFile } = await openSheet();
    // 65 seconds are shown as one minute and five seconds.
    expect(screen.getByText('1:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'b.jpg' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'clip.mp4' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'a.jpg' }));
    fireEvent.press(screen.getByText('Прикрепить 3 фото/видео'));
    // The press only schedules the sending; nothing may arrive before the timers run.
    expect(sendFile).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(sendFile.mock.calls.map(([files]) => names(files))).toEqual([
      ['b.jpg', 'a.jpg'],
      ['clip.mp4'],
    ]);
  } finally {
    // Restored in `finally`, so a failed check does not leave fake timers on for the following
    // tests.
    jest.useRealTimers();
  }
});

test('with a limit of 2 and two chosen, the label counts "из 2" and no tile takes a press', async () => {
  fakePhotoLibrary.seedPictures(3);
  await openSheet({ limit: 2 });
  fireEvent.press(screen.getByRole('checkbox', { name: 'photo-1.jpg' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'photo-2.jpg' }));
  expect(screen.getByText('Прикрепить 2 фото/видео из 2')).toBeTruthy();
  // Pressing a chosen tile would normally take it out, but at the limit the chosen tiles are
  // disabled too, so the count stays at 2.
  fireEvent.press(screen.getByRole('checkbox', { name: 'photo-1.jpg' }));
  expect(screen.getByText('Прикрепить 2 фото/видео из 2')).toBeTruthy();
  expect(
    screen.getByRole('checkbox', { name: 'photo-3.jpg' }).props.accessibilityState,
  ).toMatchObject({ disabled: true });
});

test('a document arrives alone and unsplit, even a picture', async () => {
  jest.useFakeTimers();
  try {
    const picked = [{ uri: 'file:///doc/scan.png', name: 'scan.png', type: 'image/png', size: 5 }];
    fakeDocumentPicker.willPick(picked);
    const { sendFile } = await openSheet();
    fireEvent.press(screen.getByText('Файл'));
    // The 500 ms match the wait between closing the sheet and opening the picker; the async `act`
    // also lets the pick's promise settle.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // One call with the untouched list: a picked document does not pass through the split into
    // pictures and others.
    expect(sendFile.mock.calls).toEqual([[picked]]);
  } finally {
    jest.useRealTimers();
  }
});

test('a nameless item is called "image"; a picture has no video label', async () => {
  fakePhotoLibrary.seed([{ ...item('x', 'image/jpeg'), filename: undefined }]);
  await openSheet();
  expect(screen.getByRole('checkbox', { name: 'image' })).toBeTruthy();
  expect(screen.queryByText('0:00')).toBeNull();
});

test('refused access opens the sheet with the notice and without "Фото или видео"', async () => {
  // Rejects one read only, the one made by `show`; the error's message is what marks it as a
  // refusal.
  jest.mocked(photoLibrary.getPage).mockRejectedValueOnce(new Error(LIBRARY_DENIED));
  await openSheet();
  expect(screen.getByText(/разрешите доступ к галерее/)).toBeTruthy();
  expect(screen.queryByText('Фото или видео')).toBeNull();
  expect(screen.getByText('Файл')).toBeTruthy();
});

// Any message other than `LIBRARY_DENIED` must not open the sheet, not even with the notice.
test('another failure of the first read leaves the sheet closed', async () => {
  jest.mocked(photoLibrary.getPage).mockRejectedValueOnce(new Error('disk'));
  await openSheet();
  expect(screen.queryByText('Отмена')).toBeNull();
});

test('"Фото или видео" opens the gallery with the sheet hand-over and the limit', async () => {
  const { navigation } = await openSheet({ limit: 2, onlyImage: true });
  expect(screen.queryByText('Файл')).toBeNull();
  fireEvent.press(screen.getByText('Фото или видео'));
  // The function is matched by kind only, because the gallery receives the sheet's own sending
  // function and not the `sendFile` mock.
  expect(navigation.navigate).toHaveBeenCalledWith('AddImages', {
    params: { sendFile: expect.any(Function), isPhoto: true, limit: 2 },
  });
  expect(screen.queryByText('Отмена')).toBeNull();
});

// An undetermined status leads to a request, and the fake answers that request with a refusal.
test('the camera tile asks once; a refusal shows the alert and keeps the sheet', async () => {
  fakePermissions.set('camera', 'undetermined');
  fakePermissions.answer('camera', 'denied');
  const { openCamera } = await openSheet();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Камера' }));
  });
  expect(openCamera).not.toHaveBeenCalled();
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Внимание',
    message: 'Включите доступ к камере в настройках прилложения',
  });
  expect(screen.getByText('Отмена')).toBeTruthy();
});

// No permission is set here, so the test relies on the fake's starting state to let the camera
// through.
test('with the camera allowed the tile closes the sheet and opens the camera', async () => {
  const { openCamera } = await openSheet();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Камера' }));
  });
  expect(openCamera).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Отмена')).toBeNull();
});
