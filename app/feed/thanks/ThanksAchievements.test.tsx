/*
 * Checks the thanks cards together with the UserStore they share, with the network call replaced
 * by a spy and the clock held still. The cards are drawn for real, while the age and failure rules
 * are tested on the store directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Api } from '@/api/Api';

import { ThanksAchievements } from './ThanksAchievements';
import { UserStore } from './UserStore';

const SENDER = { id: 'u-send', firstName: 'Анна', lastName: 'Иванова', username: 'ivanova' };
const RECIPIENT = { id: 'u-get', firstName: 'Пётр', lastName: 'Смирнов', username: 'smirnov' };

let getUserInfo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // The store outlives a test; a record left from the previous one would spare the fetch that is
  // counted here.
  UserStore.clear();
  getUserInfo = jest
    .spyOn(Api, 'getUserInfo')
    .mockImplementation(async (id) => (id === SENDER.id ? SENDER : RECIPIENT) as never);
});
afterEach(() => {
  getUserInfo.mockRestore();
  jest.useRealTimers();
});

test('ten cards of one sender fetch the sender once and all show him together', async () => {
  render(
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <ThanksAchievements
          key={i}
          data={{ id: `t${i}`, from: SENDER.id, to: RECIPIENT.id, reason: { title: 'За помощь' } }}
        />
      ))}
    </>,
  );
  // The rows know only an id at this point, so they draw nothing until the fetch is flushed by the
  // empty act below.
  expect(screen.queryByText('Анна Иванова')).toBeNull();
  await act(async () => {});
  expect(getUserInfo.mock.calls.map(([id]) => id).sort()).toEqual([RECIPIENT.id, SENDER.id]);
  expect(screen.getAllByText('Анна Иванова')).toHaveLength(10);
  expect(screen.getAllByText('Отправитель')).toHaveLength(10);
  expect(screen.getAllByText('Получатель')).toHaveLength(10);
});

// The limit itself still counts as fresh: 60000 is not greater than 60000, so a second fetch
// starts only beyond it.
test.each([
  [59_000, 1],
  [60_000, 1],
  [61_000, 2],
])('a subscription %p ms after the fetch makes %p fetches in all', async (later, fetches) => {
  const listener = jest.fn();
  UserStore.subscribeToUserInfo(SENDER.id, listener);
  await act(async () => {});
  jest.setSystemTime(1_000_000 + later);
  // Even a stale record is returned at once; the new fetch runs behind it.
  expect(UserStore.subscribeToUserInfo(SENDER.id, listener)).toEqual(SENDER);
  await act(async () => {});
  expect(getUserInfo).toHaveBeenCalledTimes(fetches);
});

test('a fetch that gives no record leaves the row empty; the next subscription fetches again', async () => {
  getUserInfo.mockRejectedValueOnce(
    Object.assign(new Error('x'), { response: { status: 500, data: {} } }),
  );
  const listener = jest.fn();
  expect(UserStore.subscribeToUserInfo(SENDER.id, listener)).toBeUndefined();
  await act(async () => {});
  expect(listener).not.toHaveBeenCalled();
  UserStore.subscribeToUserInfo(SENDER.id, listener);
  await act(async () => {});
  expect(listener).toHaveBeenCalledWith(SENDER);
});
