import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ChatRecord } from '@/api/records/chatRecords';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  dispatch,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';
import { keyValueStore } from '@/platform/keyValueStore';

import { ArchivedChats } from './ArchivedChats';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const navigation = { goBack: jest.fn() };
const archived = chat('a1', { user: user('u2', { firstName: 'Ольга', lastName: 'Сидорова' }) });

async function show(archive: ChatRecord[]) {
  dispatch(ActionType.SET_ARCHIVE_CHATS, archive);
  render(
    <Provider store={store}>
      <ArchivedChats navigation={navigation} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await settle();
  });
}

const snackbar = () => store.getState().app.snackbar;

beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
});

describe('ArchivedChats', () => {
  it('explains the archive with a 5000 ms snackbar the first time only', async () => {
    await show([archived]);
    expect(snackbar()).toMatchObject({ title: 'Архив', duration: 5000 });
    await expect(DB.getArchiveInfoShown()).resolves.toBe(true);
    dispatch(ActionType.SET_SNACKBAR, null);
    screen.unmount();
    await show([archived]);
    expect(snackbar()).toBeNull();
  });

  it('shows the snackbar when the marker cannot be read', async () => {
    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('disk'));
    await show([archived]);
    expect(snackbar()).toMatchObject({ title: 'Архив' });
  });

  it('opens a tapped chat at once, without asking whether its user may be written to', async () => {
    await show([archived]);
    fireEvent.press(screen.getByText('Ольга Сидорова'));
    expect(store.getState().messenger.openedChatId).toBe('a1');
    expect(fakeApi.callsOf('getUserInfo')).toEqual([]);
  });

  it('says so when the archive is empty', async () => {
    await show([]);
    expect(screen.getByText('У вас нет архивных диалогов')).toBeTruthy();
  });
});
