/*
 * Mounts the awards and thanks screen against the real store and a faked transport, once without
 * and once with the signed-in user's game flag. The transport answers the employee's record with
 * two thanks and the achievements request with one award, so a test can tell from the screen and
 * from `transport.sent` which requests were made. The last test checks the title and date helpers
 * by themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiConfig } from '@/records/apiConfig';
import {
  installFakeTransport,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { AchievementsThanks } from './AchievementsThanks';
import { formatDay, screenTitle } from './receivedThanks';
import { looseAction } from '@/testing/looseAction';

let transport: FakeTransport;
/**
 * Turns a request into text such as "GET api/users/user-02", so that answers and assertions do not
 * depend on the configured base URL.
 */
const path = (r: SentRequest) => `${r.method} ${r.url.replace(apiConfig.baseURL, '')}`;
const navigation = { goBack: jest.fn() };
/**
 * The screen loads further data only for a record with type 'user' and an id, so both are needed
 * here. It carries no thanks: those on the screen must come from the faked answer.
 */
const start = { id: 'user-02', type: 'user', firstName: 'Сергей', lastName: 'Петров' };

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  transport = installFakeTransport((r) => {
    if (path(r) === 'GET api/users/user-02') {
      return {
        data: {
          _id: 'user-02',
          firstName: 'Сергей',
          lastName: 'Петров',
          receivedThanks: [
            {
              _id: 't1',
              reason: { title: 'За помощь' },
              createdAt: '2026-03-02T10:00:00',
              comment: '',
              from: 'user-05',
            },
            {
              _id: 't2',
              reason: { title: 'За идею' },
              createdAt: '2026-03-01T10:00:00',
              comment: 'Отличная идея',
              from: 'user-06',
            },
          ],
        },
      };
    }
    // Matched by prefix, so whatever follows the path in the address does not matter.
    if (path(r).startsWith('GET api/achievements')) {
      return {
        data: {
          userAchievements: [
            {
              _id: 'a1',
              achievement: { title: 'Наставник', icon: { link: '/public/icons/mentor.png' } },
              updatedAt: '2026-02-10T10:00:00',
            },
          ],
        },
      };
    }
    return {};
  });
});
afterEach(() => transport.restore());

/**
 * The flag belongs to the signed-in user-01, not to user-02 whose page is opened, and is stored
 * before rendering because the loading effect uses the value of the first render.
 */
async function mount(withAwards: boolean) {
  store.dispatch(
    looseAction({
      type: ActionType.SET_USER_INFO,
      value: { id: 'user-01', inGamificationTarget: withAwards },
    }),
  );
  render(
    <Provider store={store}>
      <AchievementsThanks navigation={navigation} route={{ params: { user: start } }} />
    </Provider>,
  );
  // Lets the requests started by the effect settle inside `act`, so their state updates are
  // applied before the assertions.
  await act(async () => undefined);
}

test('without the game flag: the thanks title, no awards and none asked for', async () => {
  await mount(false);
  expect(screen.getByText('Cпасибо Сергей Петров')).toBeTruthy();
  await screen.findByText('Всего спасибо: 2');
  expect(screen.queryByText('Наставник')).toBeNull();
  // Checked after the thanks total has appeared, when the employee's record has surely arrived and
  // an awards request would already have been sent.
  expect(transport.sent.map(path).filter((p) => p.includes('achievements'))).toEqual([]);
  // A thanks without a comment shows its reason only; the other its comment too.
  expect(screen.getByText('За помощь')).toBeTruthy();
  expect(screen.getByText('Отличная идея')).toBeTruthy();
});

test('with the game flag: the awards title and the awards loaded for the employee', async () => {
  await mount(true);
  expect(screen.getByText('Награды и спасибо Сергей Петров')).toBeTruthy();
  await screen.findByText('Наставник');
  expect(screen.getByText(`Дата получения: ${formatDay('2026-02-10T10:00:00')}`)).toBeTruthy();
  expect(screen.getByTestId('achievement-icon').props.source).toEqual({
    uri: `${apiConfig.baseURL}public/icons/mentor.png`,
  });
});

test('the titles and dates', () => {
  expect(screenTitle(false, 'Анна Иванова')).toBe('Cпасибо Анна Иванова');
  // A date and time without an offset is read as local time, so the expected day is the same in
  // every time zone.
  expect(formatDay('2026-02-10T10:00:00')).toBe('10.02.2026');
  expect(formatDay(undefined)).toBe('');
});
