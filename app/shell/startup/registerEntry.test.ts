import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { fakeBootSplash, bootSplash } from '@/testing/fakes/bootSplashFake';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { fakeMessaging, messaging } from '@/testing/fakes/messagingFake';

import { registerEntry, ROOT_COMPONENT_NAME } from './registerEntry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

function Root() {
  return null;
}

beforeEach(() => {
  fakeMessaging.reset();
  fakeBootSplash.reset();
  jest.mocked(registerRootComponent).mockClear();
});

test('registers the splash hold, the background handler, then the root component by both names', () => {
  const order: string[] = [];
  bootSplash.preventAutoHide.mockImplementation(() => void order.push('splash held'));
  messaging.setBackgroundMessageHandler.mockImplementation(() => void order.push('push handler'));
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (order.push(`root ${name}`), name));
  jest.mocked(registerRootComponent).mockImplementation(() => void order.push('root main'));

  registerEntry(Root);

  expect(order).toEqual(['splash held', 'push handler', 'root norvocorporate', 'root main']);
  expect(ROOT_COMPONENT_NAME).toBe('norvocorporate');
  expect(register.mock.calls[0][1]()).toBe(Root);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
  register.mockRestore();
});

describe('the background push handler', () => {
  beforeEach(() => registerEntry(Root));

  test('stores the whole message under "remoteMessage", a second one replacing the first', async () => {
    const first = { messageId: 'a', data: { type: 'notify_room', roomId: 'r1' } };
    const second = {
      messageId: 'b',
      notification: { title: 'Спасибо' },
      data: { type: 'notify_thanks' },
    };

    await fakeMessaging.receiveInBackground(first);
    expect(fakeKeyValueStore.data.get('remoteMessage')).toBe(JSON.stringify(first));
    await fakeMessaging.receiveInBackground(second);

    expect(fakeKeyValueStore.snapshot()).toEqual({ remoteMessage: JSON.stringify(second) });
  });

  test('a failed write is dropped without a failure', async () => {
    const { keyValueStore } = jest.requireMock<typeof import('@/testing/fakes/keyValueStoreFake')>(
      '@/platform/keyValueStore',
    );
    keyValueStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(fakeMessaging.receiveInBackground({ messageId: 'c' })).resolves.toBeUndefined();
    expect(fakeKeyValueStore.data.has('remoteMessage')).toBe(false);
  });
});
