/*
 * Importing the registration module is all the setup these tests do: a chat push given to
 * PushController must then reach the chat screen, and the lifecycle services must hold the
 * messenger controller.
 */
import { PushController } from '@/api/push/PushController';
import { lifecycleServices } from '@/shell/startup/lifecycleServices';

import { MessengerController } from './MessengerController';
import './registerMessenger';
import { fakeApi } from './testing/fakeApi';
import { chat, messengerState, resetMessengerStore } from './testing/messengerStore';

// Babel's Jest plugin hoists this call above the imports, so modules loaded by them already get
// the fake API.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

let navigation: ReturnType<typeof resetMessengerStore>;

beforeEach(() => {
  fakeApi.reset();
  navigation = resetMessengerStore();
});

test('a tapped chat push reloads the lists, then opens the chat with its listed record', async () => {
  const other = chat('room-07', {
    user: { id: 'u7', username: 'u7', active: true, staffName: '', staffNameLong: '' },
  });
  fakeApi.answer('getChats', [other]);

  await PushController.processNotification({
    messageId: 'push-1',
    data: { type: 'notify_room', roomId: 'room-07' },
  });

  expect(fakeApi.names()).toEqual(['getChats', 'getArchiveChat']);
  expect(messengerState().openedChatId).toBe('room-07');
  // The `user` here proves that the listed record was found, since the fallback of
  // `openChatFromPush` carries only an id.
  expect(navigation.navigations().at(-1)).toEqual([
    'ChatsStack',
    {
      screen: 'ChatScreen',
      params: { user: other.user, searchMessage: undefined, skipLoad: false },
    },
  ]);
});

test('the return to the front finds the messenger', () => {
  expect(lifecycleServices().messenger).toBe(MessengerController);
});
