import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MainController } from '@/shell/MainController';
import type { SnackbarInfo } from '@/core/store/SnackbarInfo';
import { store } from '@/core/store/store';
import { ActionType } from '@/core/store/ActionType';

import { SnackBar } from './SnackBar';

jest.mock('@/shell/MainController', () => {
  const { store: appStore } = jest.requireActual('@/core/store/store');
  return {
    MainController: {
      setSnackbar: jest.fn((info: unknown) =>
        appStore.dispatch({ type: 'SET_SNACKBAR', value: info }),
      ),
    },
  };
});

function set(info: (SnackbarInfo & { bonus?: number }) | null) {
  act(() => {
    store.dispatch({ type: ActionType.SET_SNACKBAR, value: info });
  });
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function renderSnackBar() {
  render(
    <Provider store={store}>
      <SnackBar />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.RESET });
  jest.mocked(MainController.setSnackbar).mockClear();
});

afterEach(() => jest.useRealTimers());

test('a record without duration stays 3000 ms, then onSuccess runs and the bar shrinks away', () => {
  const onSuccess = jest.fn();
  renderSnackBar();
  set({ title: 'Сообщение удалено', description: 'Из чата', onSuccess });
  expect(screen.getByText('Сообщение удалено')).toBeTruthy();
  expect(screen.getByText('Из чата')).toBeTruthy();
  expect(screen.queryByText('Отмена')).toBeNull();

  advance(2999);
  expect(onSuccess).not.toHaveBeenCalled();
  advance(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(store.getState().app.snackbar).not.toBeNull();
  advance(300);
  expect(store.getState().app.snackbar).toBeNull();
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

test.each([
  ['a duration of 0', 0, 3000],
  ['a duration of 2000', 2000, 2000],
])('%s keeps the bar %d ms', (_name, duration, expected) => {
  const onSuccess = jest.fn();
  renderSnackBar();
  set({ title: 'x', duration, onSuccess });
  advance(expected - 1);
  expect(onSuccess).not.toHaveBeenCalled();
  advance(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('cancel reads "Отмена" by default, calls onCancel at once and never onSuccess', () => {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  renderSnackBar();
  set({ title: 'Чат в архиве', cancel: true, onSuccess, onCancel });
  fireEvent.press(screen.getByText('Отмена'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(store.getState().app.snackbar).toBeNull();
});

test('a cancel text of its own is shown', () => {
  renderSnackBar();
  set({ title: 'x', cancel: true, cancelText: 'OK', duration: 2000 });
  expect(screen.getByText('OK')).toBeTruthy();
});

test('a second record replaces the first at once with its own time; the first never succeeds', () => {
  const first = jest.fn();
  const second = jest.fn();
  renderSnackBar();
  set({ title: 'Первое', onSuccess: first });
  advance(2000);
  set({ title: 'Второе', duration: 2000, onSuccess: second });
  expect(screen.queryByText('Первое')).toBeNull();
  expect(screen.getByText('Второе')).toBeTruthy();
  advance(1999);
  expect(second).not.toHaveBeenCalled();
  advance(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

test('a record cleared from outside disappears at once without callbacks', () => {
  const onSuccess = jest.fn();
  renderSnackBar();
  set({ title: 'x', onSuccess });
  set(null);
  expect(screen.queryByTestId('snackbar')).toBeNull();
  advance(5000);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a record set while the bar is leaving is shown after it', () => {
  const next = jest.fn();
  renderSnackBar();
  set({ title: 'Первое', duration: 1000 });
  advance(1000);
  set({ title: 'Второе', duration: 1000, onSuccess: next });
  advance(300);
  expect(screen.getByText('Второе')).toBeTruthy();
  advance(1000);
  expect(next).toHaveBeenCalledTimes(1);
});

test('a bonus shows "+" and the number', () => {
  renderSnackBar();
  set({ title: 'Спасибо отправлено', bonus: 5 });
  expect(screen.getByText('+5')).toBeTruthy();
});
