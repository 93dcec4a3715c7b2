/*
 * Renders Avatar with different props and checks which content the circle ends up with: initials,
 * a placeholder, the photo, the default picture or the openable viewer. The cached image and the
 * pager are driven through fakes, so a test can make a photo fail or ask which addresses were
 * mounted and requested. The remaining tests cover what is drawn over the circle, the online ring
 * and the reaction badge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';
import { fakeCachedImage } from '@/testing/fakes/cachedImageFake';
import { fakeImagePager } from '@/testing/fakes/imagePagerFake';

import { Avatar, type AvatarProps } from './Avatar';

const PHOTO = 'http://127.0.0.1:8080/tavrin/files/photo.jpg';

// A chat takes its initials from the chat name even when a user is passed too, so the last row
// expects "С" from "Склад" and not "И". In the row with two spaces the split leaves an empty piece
// between the names, which is dropped.
test.each<[string, AvatarProps, string]>([
  ['first name alone', { user: { firstName: 'Анна', lastName: '' } }, 'А'],
  ['first and last name', { user: { firstName: 'иван', lastName: 'петров' } }, 'ИП'],
  ['a user name with a dot', { user: { username: 'ivan.petrov' } }, 'IP'],
  ['a user name with two spaces', { user: { username: 'Ivan  Petrov' } }, 'IP'],
  ['a single user name', { user: { username: 'ivanov' } }, 'I'],
  ['a chat name', { isChat: true, chatName: 'Отдел продаж' }, 'ОП'],
  [
    'a chat for a record with a first name',
    { isChat: true, chatName: 'Склад', user: { firstName: 'Иван' } },
    'С',
  ],
])('%s shows %s', (_case, props, initials) => {
  render(<Avatar {...props} />);
  expect(screen.getByText(initials)).toBeTruthy();
});

// A last name alone does not count as a name, so that user gets the picture and not "П".
test.each<[string, AvatarProps, string]>([
  ['nothing at all', {}, 'avatar-placeholder'],
  ['a user without names', { user: { lastName: 'Петров' } }, 'avatar-placeholder'],
  ['a chat without a name', { isChat: true }, 'avatar-chat-placeholder'],
  [
    'a chat for a record with a first name and no chat name',
    { isChat: true, user: { firstName: 'Иван' } },
    'avatar-chat-placeholder',
  ],
])('%s shows the placeholder picture', (_case, props, testID) => {
  render(<Avatar {...props} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  // The pattern matches any non-empty text, so this proves that no initials are drawn beside the
  // picture.
  expect(screen.queryByText(/./)).toBeNull();
});

test('a photo that fails gives way to initials until another photo comes', () => {
  const { rerender } = render(<Avatar isChat chatName="Отдел продаж" photo={PHOTO} />);
  expect(fakeCachedImage.mountedUris()).toEqual([PHOTO]);
  // The failure sets state inside Avatar, so act lets the new render finish before the initials
  // are looked for.
  act(() => {
    fakeCachedImage.fail(PHOTO);
  });
  expect(screen.getByText('ОП')).toBeTruthy();
  // The changed query string makes this a different address, which clears the remembered failure.
  rerender(<Avatar isChat chatName="Отдел продаж" photo={`${PHOTO}?v=2`} />);
  expect(screen.queryByText('ОП')).toBeNull();
  expect(fakeCachedImage.mountedUris()).toEqual([`${PHOTO}?v=2`]);
});

test('the fixed manager is drawn with the default picture and the photo is never asked for', () => {
  render(
    <Avatar user={{ id: appConstants.ID_MANAGER_ZELVINA, firstName: 'Ольга' }} photo={PHOTO} />,
  );
  expect(screen.getByTestId('avatar-default')).toBeTruthy();
  expect(fakeCachedImage.state.requested).toEqual([]);
});

test('an openable photo opens the full-screen viewer, for the fixed manager too', () => {
  // The id comes through _id here, which covers the fallback for users without id. canShowImage is
  // tested before the fixed manager in Avatar, so the photo wins over the default picture.
  render(
    <Avatar
      user={{ _id: appConstants.ID_MANAGER_ZELVINA, firstName: 'Ольга' }}
      photo={PHOTO}
      canShowImage
    />,
  );
  expect(screen.queryByTestId('avatar-default')).toBeNull();
  fireEvent.press(screen.getByLabelText('Открыть изображение'));
  expect(fakeImagePager.isOpen()).toBe(true);
  expect(screen.queryByLabelText('Ещё')).toBeNull();
});

// The undefined row falls back to the default size of 48, which lies in the middle step. 29 and
// 121 sit just outside that step.
test.each([
  [29, 10],
  [undefined, 14],
  [121, 20],
])('an avatar of size %p draws an online ring of %p', (size, ring) => {
  render(<Avatar size={size} isOnline user={{ firstName: 'Анна' }} />);
  // The ring's style is an array of a shared and a computed part, so it is flattened before its
  // width is read.
  expect(StyleSheet.flatten(screen.getByTestId('avatar-online-ring').props.style)).toMatchObject({
    width: ring,
  });
});

test('the reaction badge shows only with an emotion', () => {
  const { rerender } = render(<Avatar user={{ firstName: 'Анна' }} />);
  expect(screen.queryByTestId('avatar-emotion')).toBeNull();
  rerender(<Avatar user={{ firstName: 'Анна' }} emotion={{ uri: 'like.png' }} />);
  expect(screen.getByTestId('avatar-emotion')).toBeTruthy();
});
