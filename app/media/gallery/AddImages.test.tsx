/*
 * Mounts the gallery screen over the fake photo library and fake permissions, presses tiles and
 * buttons as a user would, and checks what reaches sendFile and goBack. The screen tests go
 * through openGallery, which returns once the first page has had its chance to load, so tiles can
 * be looked up at once. The last test skips the screen and checks the row filling of galleryCells
 * by itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakePermissions } from '@/testing/fakes/permissionsFake';
import { fakePhotoLibrary } from '@/testing/fakes/photoLibraryFake';
import { photoLibrary } from '@/platform/photoLibrary';
import { permissions } from '@/platform/permissions';

import { AddImages, type AddImagesParams } from './AddImages';
import { galleryCells } from './galleryGrid';

/**
 * Waiting for the getPage call is not enough, as its promise settles later; the empty async act
 * lets the items reach the grid first.
 */
async function openGallery(params: AddImagesParams) {
  const navigation = { goBack: jest.fn() };
  render(<AddImages navigation={navigation} route={{ params: { params } }} />);
  await waitFor(() => expect(photoLibrary.getPage).toHaveBeenCalled());
  await act(async () => undefined);
  return navigation;
}

const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives the tile's whole accessibility state, checked and disabled; the pick's number is read from
 * the text inside the tile.
 */
const pickNumber = (name: string) => tile(name).props.accessibilityState;

test('three picks go out in the order picked; unpicking renumbers the rest', async () => {
  fakePhotoLibrary.seedPictures(6);
  const sendFile = jest.fn();
  const navigation = await openGallery({ sendFile, isPhoto: true });
  expect(permissions.requestLibraryRead).toHaveBeenCalled();

  // The picks get the numbers 1 to 4 in press order. Pressing photo 2 again drops it, so photo 4
  // moves from 3 to 2 and photo 1 from 4 to 3.
  for (const n of [5, 2, 4, 1]) fireEvent.press(tile(`photo-${n}.jpg`));
  fireEvent.press(tile('photo-2.jpg'));
  const send = screen.getByRole('button', { name: 'Отправить' });
  expect(within(send).getByText('3')).toBeTruthy();
  expect(pickNumber('photo-2.jpg')).toMatchObject({ checked: false });
  expect(within(tile('photo-4.jpg')).getByText('2')).toBeTruthy();
  expect(within(tile('photo-1.jpg')).getByText('3')).toBeTruthy();

  fireEvent.press(send);
  expect(sendFile.mock.calls[0][0].map((f: { name: string }) => f.name)).toEqual([
    'photo-5.jpg',
    'photo-4.jpg',
    'photo-1.jpg',
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('with a limit of 2 the notice shows it and two picks stop every tile', async () => {
  fakePhotoLibrary.seedPictures(4);
  await openGallery({ sendFile: jest.fn(), limit: 2 });
  expect(screen.getByText('Выберите до 2 файлов')).toBeTruthy();
  fireEvent.press(tile('photo-1.jpg'));
  fireEvent.press(tile('photo-3.jpg'));
  // A full selection disables picked tiles too, since the screen passes one flag to all of them.
  expect(pickNumber('photo-1.jpg')).toMatchObject({ checked: true, disabled: true });
  expect(pickNumber('photo-2.jpg')).toMatchObject({ checked: false, disabled: true });
});

test('without a limit there is no notice; going back hands nothing over', async () => {
  fakePhotoLibrary.seedPictures(2);
  const sendFile = jest.fn();
  const navigation = await openGallery({ sendFile });
  expect(screen.queryByText(/Выберите до/)).toBeNull();
  fireEvent.press(tile('photo-1.jpg'));
  fireEvent.press(screen.getByText('Отмена'));
  // The goBack mock leaves the screen mounted, so both ways out can be pressed in one test.
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(sendFile).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

test('a refused library leaves the grid empty and the screen usable', async () => {
  fakePermissions.answer('libraryRead', 'denied');
  // The rejection covers one call; the screen asks for a page even after the refused permission.
  jest.mocked(photoLibrary.getPage).mockRejectedValueOnce(new Error('denied'));
  const navigation = await openGallery({ sendFile: jest.fn() });
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  fireEvent.press(screen.getByText('Отмена'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a library of 7 items fills its second row with one empty cell', () => {
  // Equal names do no harm because cells are keyed by address. 7 % 4 leaves 3, so one empty cell
  // is added; 4 items need none.
  const items = fakePhotoLibrary.seedPictures(7).map((item) => ({ ...item, name: 'x' }));
  const cells = galleryCells(items);
  expect(cells).toHaveLength(8);
  expect(cells.filter((cell) => !cell.item)).toHaveLength(1);
  expect(galleryCells(items.slice(0, 4))).toHaveLength(4);
});
