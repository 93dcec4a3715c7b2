import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '@/core/controllers/Controller';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeNetwork } from '@/testing/fakes/networkFake';

import { InternetConnectionObserver, OFFLINE_TEXT } from './InternetConnectionObserver';

function renderObserver() {
  return render(
    <InternetConnectionObserver>
      <Text>Лента</Text>
    </InternetConnectionObserver>,
  );
}

function report(value: boolean | null) {
  act(() => fakeNetwork.report(value));
}

function slide() {
  act(() => jest.advanceTimersByTime(250));
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.RESET });
});

afterEach(() => jest.useRealTimers());

test('going offline slides "Нет интернета" in; the flag is cleared at once, not after the slide', () => {
  renderObserver();
  expect(screen.getByText('Лента')).toBeTruthy();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

  report(false);
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  expect(store.getState().app.isConnected).toBe(false);
});

test('coming back online sets the flag at once, and the banner slides away', () => {
  renderObserver();
  report(false);
  slide();
  report(true);
  expect(store.getState().app.isConnected).toBe(true);
  slide();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('a report without a definite answer shows the banner and is stored as not known, not as offline', () => {
  renderObserver();
  report(null);
  slide();
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  expect(store.getState().app.isConnected).toBeNull();

  // A failure meanwhile is told: only a definite "offline" keeps the alerts back.
  new Controller().processError(new Error('Network Error'));
  expect(fakeAlerts.shown).toEqual([{ title: 'Ошибка' }]);
});

test('two reports within one slide both reach the store, the last one wins', () => {
  const seen: (boolean | null)[] = [];
  const unsubscribe = store.subscribe(() => {
    const flag = store.getState().app.isConnected;
    if (seen[seen.length - 1] !== flag) seen.push(flag);
  });
  renderObserver();
  report(false);
  act(() => jest.advanceTimersByTime(50));
  report(true);
  slide();
  unsubscribe();
  expect(seen).toEqual([false, true]);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('stops listening when unmounted', () => {
  const view = renderObserver();
  expect(fakeNetwork.listenerCount()).toBe(1);
  view.unmount();
  expect(fakeNetwork.listenerCount()).toBe(0);
});
