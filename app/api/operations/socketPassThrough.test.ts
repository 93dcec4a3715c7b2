/*
 * Checks that the socket calls on `Api` go through to whichever client was last installed, and
 * what they do when there is none. The client is held in module state, so each test leaves it
 * shared with the next unless it is cleared.
 */
import { Api } from '@/api/Api';
import { setSocketClient, type SocketClient } from '@/api/operations/socketPassThrough';

// Without this, the second test would find the first one's client still connected.
afterEach(() => setSocketClient(undefined));

test('socket calls reach the installed client with their arguments', () => {
  const client: SocketClient = {
    isConnected: true,
    on: jest.fn(),
    connectSocket: jest.fn(),
    reconnectSocket: jest.fn(),
    disconnectSocket: jest.fn(),
  };
  setSocketClient(client);
  const handler = () => undefined;
  Api.on('notify_room', handler);
  Api.connectSocket('t1');
  Api.reconnectSocket('t2');
  Api.disconnectSocket();
  expect(client.on).toHaveBeenCalledWith('notify_room', handler);
  expect(client.connectSocket).toHaveBeenCalledWith('t1');
  expect(client.reconnectSocket).toHaveBeenCalledWith('t2');
  expect(client.disconnectSocket).toHaveBeenCalledTimes(1);
  expect(Api.socket.isConnected).toBe(true);
});

test('without a client the socket reads as disconnected and refuses handlers', () => {
  expect(Api.socket.isConnected).toBe(false);
  expect(() => Api.disconnectSocket()).not.toThrow();
  expect(() => Api.on('connect', () => undefined)).toThrow('No socket client');
});
