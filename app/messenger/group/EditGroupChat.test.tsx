/*
 * Drives the group chat editor through its rendered buttons and fields, with the app's store
 * behind it and fakes for the api, alerts, action sheet and cropper. The create cases pass picked
 * colleagues as route parameters, while the edit cases put a group in the store first and open the
 * form without parameters. Most checks read the calls recorded by `fakeApi`, so they cover the
 * path from the form through the controller to the request. The name rule and the cropper's single
 * pending request are also tested directly, without the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ChatRecord } from '@/records/chatRecords';
import type { UserRecord } from '@/records/userRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  dispatch,
  ME,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeImageCropper } from '@/testing/fakes/imageCropperFake';

import { Cropper } from './Cropper';
import { EditGroupChat } from './EditGroupChat';
import { groupNameToSend } from './groupName';

// Jest hoists this call above the imports, so the editor and the controllers get the fake `Api`
// when they load.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The second record carries a raw `_id` that differs from the id it was built with, which shows
 * which of the two the create request sends.
 */
const PICKED: Record<string, UserRecord> = {
  u2: user('u2', { firstName: 'Сергей', lastName: 'Петров' }),
  u3: { ...user('x'), _id: 'u3-raw', firstName: 'Мария' } as UserRecord,
};

/**
 * Two owners and one plain member, so the editor has a single row to show, Сергей Петров. The
 * photo has to contain `Api.baseURL`: otherwise it would count as a new picture and "Сохранить"
 * would start enabled.
 */
const GROUP: ChatRecord = chat('g1', {
  type: 'chat',
  isGroup: true,
  name: 'Смена №17',
  photo: 'https://portal.example/tavrin/files/p/photo.jpg',
  members: [
    user(ME.id, { username: ME.username, firstName: 'Анна', lastName: 'Иванова', owner: true }),
    user('u2', { firstName: 'Сергей', lastName: 'Петров' }),
    user('u4', { firstName: 'Олег', lastName: 'Попов', owner: true }),
  ],
});

function openEditor(params?: object) {
  render(
    <Provider store={store}>
      <EditGroupChat route={{ params }} navigation={navigation} />
    </Provider>,
  );
}

/**
 * The wait happens inside `act`, so state set after the handler's awaited upload and request is
 * rendered before the test goes on.
 */
const press = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
  });
};
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Название чата'), text);

// The store and the fake api are shared by the whole file, so calls and chats left by one test
// would otherwise show up in the next.
beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  fakeActionSheet.state.hasSystemSheet = true;
  fakeApi.implement('uploadPhoto', () => ({
    promise: Promise.resolve({
      id: 'att-1',
      link: '/files/att-1/img.jpg',
      preview: 'https://portal.example/tavrin/files/att-1/img.jpg',
    }),
  }));
});

// The length is taken after trimming: "  abc  " has seven characters but three letters and gives
// null, while "abcd" with four passes.
test.each([
  ['  abc  ', null],
  ['abc', null],
  ['abcd', 'abcd'],
  ['  Смена  ', 'Смена'],
])('the name %p sends %p', (typed, sent) => {
  expect(groupNameToSend(typed)).toBe(sent);
});

describe('create', () => {
  test('a name of three letters with blanks is refused with the alert, nothing sent', async () => {
    openEditor({ chatCreating: true, members: PICKED });
    typeName('  abc  ');
    await press('Создать');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Проверьте введенное название чата',
    });
    expect(fakeApi.callsOf('createChat')).toEqual([]);
  });

  test('the field takes no 141st character', () => {
    openEditor({ chatCreating: true, members: PICKED });
    expect(screen.getByLabelText('Название чата')).toHaveProp('maxLength', 140);
  });

  // The `navigation` here has no `dispatch`, so the form stays mounted after the create and its
  // button can be pressed again; the `created` ref is what stops the second request.
  test('sends me first, the raw ids, and "" without a picture; a second press does nothing', async () => {
    fakeApi.answer('createChat', 'new-room');
    openEditor({ chatCreating: true, members: PICKED });
    typeName(' Новая смена ');
    await press('Создать');
    expect(fakeApi.callsOf('createChat')).toEqual([
      [{ name: 'Новая смена', userIds: [ME.id, 'u2', 'u3-raw'], photoAttachment: '' }],
    ]);
    await press('Создать');
    expect(fakeApi.callsOf('createChat')).toHaveLength(1);
  });

  // The failure is set up first and the answer second, so the first press fails and the next one
  // has to reach the api again.
  test('a failed create leaves "Создать" usable', async () => {
    fakeApi.fail('createChat');
    fakeApi.answer('createChat', 'new-room');
    openEditor({ chatCreating: true, members: PICKED });
    typeName('Новая смена');
    await press('Создать');
    await press('Создать');
    expect(fakeApi.callsOf('createChat')).toHaveLength(2);
  });

  // Index 0 of the sheet is the gallery. The upload must finish before the create, since the
  // create sends the id the upload returned, 'att-1'.
  test('a cropped picture is uploaded and its id sent', async () => {
    fakeApi.answer('createChat', 'new-room');
    fakeImageCropper.pick('file:///crop.jpg');
    openEditor({ chatCreating: true, members: PICKED });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Изменить фото чата'));
      fakeActionSheet.select(0);
      await settle();
    });
    typeName('Новая смена');
    await press('Создать');
    expect(fakeApi.callsOf('uploadPhoto')[0][1]).toMatchObject({
      uri: 'file:///crop.jpg',
      type: 'image/jpeg',
      name: 'img.jpg',
    });
    expect(fakeApi.callsOf('createChat')[0][0]).toMatchObject({ photoAttachment: 'att-1' });
  });

  test('no row has a delete control before the chat exists', () => {
    openEditor({ chatCreating: true, members: PICKED });
    // Finding a name first proves that rows are drawn, so the missing delete control is not just
    // an empty list.
    expect(screen.getByText('Анна Иванова')).toBeTruthy();
    expect(screen.queryByLabelText(/^Исключить/)).toBeNull();
  });
});

describe('edit', () => {
  // This has to run before `openEditor`: the form copies name, photo and members from the store on
  // its first render only.
  beforeEach(() => {
    dispatch(ActionType.SET_CHATS, [GROUP]);
    dispatch(ActionType.SET_OPENED_CHAT_ID, 'g1');
  });

  test('"Сохранить" is off until the name differs as typed; blanks only send no name', async () => {
    fakeApi.answer('updateChat', {});
    openEditor();
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    // The added blanks make the typed text differ from the stored name, which enables the button;
    // trimmed, the two are equal, so the name goes out as undefined.
    typeName(' Смена №17 ');
    await press('Сохранить');
    expect(fakeApi.callsOf('updateChat')).toEqual([['g1', undefined, '']]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Успешно', message: 'Данные чата изменены' });
  });

  test('a cancelled picture choice changes nothing and says nothing', async () => {
    openEditor();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Изменить фото чата'));
      // Index 1 is the camera.
      fakeActionSheet.select(1);
      await settle();
    });
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test('admins are not listed; an admin removes a member, who leaves the list at once', async () => {
    fakeApi.answer('kickFromChat', {});
    openEditor();
    expect(screen.queryByText('Олег Попов')).toBeNull();
    expect(screen.queryByLabelText('Исключить: Анна Иванова')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Исключить: Сергей Петров'));
      await settle();
    });
    // Only the chat and user ids matter here, so any further arguments of the call are cut off.
    expect(fakeApi.callsOf('kickFromChat')[0].slice(0, 2)).toEqual(['g1', 'u2']);
    expect(screen.queryByText('Сергей Петров')).toBeNull();
  });
});

test('the cropper keeps one pending request: a later one replaces it', () => {
  const first = jest.fn();
  const second = jest.fn();
  Cropper.createImage({ size: { width: 512, height: 512 }, save: first });
  Cropper.createImage({ size: { width: 512, height: 512 }, save: second });
  Cropper.cropImage({ path: 'p.jpg', width: 512, height: 512, mime: 'image/jpeg' });
  // An array of pictures is ignored, which is why `second` is still called just once.
  Cropper.cropImage([{ path: 'q.jpg', width: 1, height: 1, mime: 'image/jpeg' }]);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(Cropper.getSetting()).toMatchObject({ width: 512, height: 512 });
});
