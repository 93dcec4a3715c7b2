import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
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

test('going offline slides "Нет интернета" in and clears the flag when the slide ends', () => {
  renderObserver();
  expect(screen.getByText('Лента')).toBeTruthy();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

  report(false);
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  // The flag follows the slide, not the report.
  expect(store.getState().app.isConnected).toBe(true);
  slide();
  expect(store.getState().app.isConnected).toBe(false);
});

test('coming back online slides the banner away and sets the flag', () => {
  renderObserver();
  report(false);
  slide();
  report(true);
  slide();
  expect(store.getState().app.isConnected).toBe(true);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('a report without a definite answer counts as offline', () => {
  renderObserver();
  report(null);
  slide();
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  expect(store.getState().app.isConnected).toBe(false);
});

test('two reports within one slide both reach the store, the last one wins', () => {
  const seen: boolean[] = [];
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
