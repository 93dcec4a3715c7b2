/*
 * Drives the floating request button through the shared Redux store: cards are dispatched, the
 * button is drawn from them, and presses are checked against a navigation mock and the tree. The
 * cases follow the number of forms the cards yield: none, one, then two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { apiConfig } from '@/records/apiConfig';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { ApplicationButton } from './ApplicationButton';

const navigation = { navigate: jest.fn() };
const VACATION = { key: 'lk@requests/owner/kind:vacation', title: 'Отпуск' };
const NOTE = { key: 'lk@requests/owner/kind:note', title: 'Справка' };

/**
 * Runs in act because the first test dispatches again under a mounted button and reads the redrawn
 * tree right after.
 */
const cards = (list: unknown[]) =>
  act(() => {
    store.dispatch({
      type: ActionType.SET_LK_USER_TABS,
      value: { data: { banners: [], tabs: [], cards: list } },
    });
  });

function renderButton() {
  render(
    <Provider store={store}>
      <ApplicationButton scrolled={0} navigation={navigation} />
    </Provider>,
  );
}

const press = () => fireEvent.press(screen.getByLabelText('Создать заявку'));

beforeEach(() => {
  // Fake timers come before any render, so the button's animations start on the test's clock.
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.RESET });
  navigation.navigate.mockClear();
  jest.spyOn(MetricsHelper, 'requestApplClicked').mockImplementation(() => {});
});
afterEach(() => {
  // Pending animation timers are run while the clock is still fake; after the switch back they
  // could no longer be advanced.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('no request form: nothing is drawn, and a reload that brings one shows the button', () => {
  cards([{ key: 'lk@requests/owner', title: 'Заявки' }]);
  renderButton();
  expect(screen.queryByLabelText('Создать заявку')).toBeNull();
  cards([VACATION]);
  expect(screen.getByLabelText('Создать заявку')).toBeTruthy();
});

test('one form: a press opens it at the portal address, with no list', () => {
  cards([VACATION]);
  renderButton();
  press();
  expect(MetricsHelper.requestApplClicked).toHaveBeenCalledWith('Отпуск');
  expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', {
    screen: 'Applications',
    params: { path: `${apiConfig.LK_BASE_URL}/requests/tiles/vacation` },
  });
  expect(screen.queryByTestId('application-forms')).toBeNull();
});

test('several forms: presses toggle the list, a row opens its form and leaves the list open', () => {
  cards([VACATION, NOTE]);
  renderButton();
  press();
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Справка'));
  expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', {
    screen: 'Applications',
    params: { path: `${apiConfig.LK_BASE_URL}/requests/tiles/note` },
  });
  // Opening a form does not touch the list's state; the next press on the pill is what hides it.
  expect(screen.getByTestId('application-forms')).toBeTruthy();
  press();
  expect(screen.queryByTestId('application-forms')).toBeNull();
});
