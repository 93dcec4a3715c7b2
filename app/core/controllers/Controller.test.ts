import { resetStore } from '@/shell/navigation/testing/renderAppTree';
import { store } from '@/core/store/store';

import { Controller } from './Controller';
import { replacesOn, storeFakeNavigation } from '@/shell/navigation/testing/fakeRootNavigation';

beforeEach(() => resetStore());

const controller = new Controller();

test('navigation before the root navigation object is stored does nothing', () => {
  expect(store.getState().app.navigation).toBeNull();
  expect(() => controller.navigate('FeedStack', { screen: 'News' })).not.toThrow();
  expect(() => controller.resetNavigationStack('TabNavigator')).not.toThrow();
});

test('once stored, navigate and replace go through the root navigation object', () => {
  const navigation = storeFakeNavigation();
  controller.navigate('ChatsStack', { screen: 'Chats' });
  controller.resetNavigationStack('Security', { enterPin: true });
  expect(navigation.navigate).toHaveBeenCalledWith('ChatsStack', { screen: 'Chats' });
  expect(replacesOn(navigation)).toEqual([['Security', { enterPin: true }]]);
});

test.each([
  ['without meta', ['SET_PIN', '1234'], { type: 'SET_PIN', value: '1234' }],
  [
    'with meta',
    ['SET_OPENED_CHAT', [], { chatId: 'c1' }],
    { type: 'SET_OPENED_CHAT', value: [], meta: { chatId: 'c1' } },
  ],
])('dispatchAction %s dispatches the record', (_case, args, action) => {
  const dispatch = jest.spyOn(store, 'dispatch');
  controller.dispatchAction(...(args as Parameters<typeof controller.dispatchAction>));
  expect(dispatch).toHaveBeenLastCalledWith(action);
  expect(Object.keys(dispatch.mock.lastCall?.[0] ?? {})).toEqual(Object.keys(action));
  dispatch.mockRestore();
});

test('getState reads the global store, so a dispatch is visible at once', () => {
  controller.dispatchAction('SET_PIN', '4321');
  expect(controller.getState().app.pin).toBe('4321');
});
