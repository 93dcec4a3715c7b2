/*
 * Tests the action sheet from the builder's rows and cancel index to what a press does on screen.
 * Most cases mount the app's own sheet, open it through the builder or a static call, press
 * something and read back which callbacks ran. The last group switches the platform fake to a
 * system sheet and checks what reaches it instead. Mounting matters: the static calls reach only
 * an instance that is mounted at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';

import { ActionSheet } from './ActionSheet';
import { AndroidButtonSheet } from './AndroidButtonSheet';

const { colors } = getAppTheme();

/**
 * Rendering is what makes the sheet reachable: the constructor stores the instance that the static
 * call uses.
 */
function mountSheet() {
  return render(<AndroidButtonSheet />);
}

/**
 * Each option pushes its own word into `calls`, so a test sees which callbacks ran, in what order
 * and how often. Every call gives a fresh builder and an empty list.
 */
function saveMenu() {
  const calls: string[] = [];
  const builder = ActionSheet.build()
    .addOption('Сохранить', () => calls.push('save'))
    .addOption('Переслать', () => calls.push('forward'))
    .addOption('Отмена', () => calls.push('cancel'));
  return { builder, calls };
}

describe('ActionSheetBuilder', () => {
  test('gives the texts in the order added, the last one as the cancel row', () => {
    const [options] = saveMenu().builder.getOptions();
    expect(options).toEqual({
      options: ['Сохранить', 'Переслать', 'Отмена'],
      cancelButtonIndex: 2,
    });
  });

  // Index 7 is past the three rows: the lookup gives undefined and the optional call does nothing
  // instead of throwing.
  test.each([
    [0, ['save']],
    [1, ['forward']],
    [2, ['cancel']],
    [7, []],
  ])('choosing row %p runs %p once', (index, expected) => {
    const { builder, calls } = saveMenu();
    const [, choose] = builder.getOptions();
    choose(index);
    expect(calls).toEqual(expected);
  });

  test('the last row is the cancel row whatever its text', () => {
    const [options] = ActionSheet.build()
      .addOption('Сохранить', () => {})
      .addOption('Закрыть', () => {})
      .getOptions();
    expect(options.cancelButtonIndex).toBe(1);
  });
});

// These cases need the platform call to report that it showed nothing; only then does
// `showActionSheet` go on to the app's own sheet.
describe('on Android and in the browser', () => {
  // The request is dropped, not queued: mounting the sheet afterwards still shows no rows.
  test('before the root has created the sheet, showing does nothing', () => {
    expect(() => saveMenu().builder.show()).not.toThrow();
    mountSheet();
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  test('shows the rows in order; a press runs that option once and closes the sheet', () => {
    mountSheet();
    const { builder, calls } = saveMenu();
    // `show` sets the component's state from outside a React event, so `act` is needed for the
    // rows to be drawn before the next line looks for them.
    act(() => builder.show());
    const rows = screen.getAllByRole('button').map((row) => row.findByType(Text).props.children);
    expect(rows).toEqual(['Сохранить', 'Переслать', 'Отмена']);

    fireEvent.press(screen.getByText('Переслать'));
    expect(calls).toEqual(['forward']);
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  test('the cancel row runs its own callback only when pressed', () => {
    mountSheet();
    const { builder, calls } = saveMenu();
    act(() => builder.show());
    fireEvent.press(screen.getByText('Отмена'));
    expect(calls).toEqual(['cancel']);
  });

  // Both ways out end in `hide`, which clears the rows and the callback together. Even the cancel
  // row's callback stays silent, so code that must react to a dismissal cannot rely on it.
  test.each([
    [
      'a press on the dimmed area',
      () => fireEvent.press(screen.getByTestId('action-sheet-backdrop')),
    ],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it without calling any option', (_name, close) => {
    mountSheet();
    const { builder, calls } = saveMenu();
    act(() => builder.show());
    close();
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(calls).toEqual([]);
  });

  // The card sits inside an inner touchable with an empty handler. Without it the press would go
  // on to the backdrop and close the sheet.
  test('a press on the card between rows keeps it open', () => {
    mountSheet();
    act(() => saveMenu().builder.show());
    fireEvent.press(screen.getByTestId('action-sheet-card'));
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });

  // Rows and callback are set in one state update, so new rows can't be paired with the old
  // callback.
  test('a second show replaces the rows and the callback; the first is never called', () => {
    mountSheet();
    const first = saveMenu();
    act(() => first.builder.show());
    const second: string[] = [];
    act(() =>
      ActionSheet.build()
        .addOption('Копировать', () => second.push('copy'))
        .addOption('Отмена', () => {})
        .show(),
    );
    expect(screen.queryByText('Сохранить')).toBeNull();
    fireEvent.press(screen.getByText('Копировать'));
    expect(second).toEqual(['copy']);
    expect(first.calls).toEqual([]);
  });

  // Guards the order in `onPressItem`: hide first, then call back. The other way round, the hide
  // would come after the nested `show` and wipe the rows it had just set.
  test('a choice that opens another sheet leaves that one open', () => {
    mountSheet();
    const nested = ActionSheet.build()
      .addOption('Позвонить', () => {})
      .addOption('Отмена', () => {});
    act(() =>
      ActionSheet.build()
        .addOption('Связаться', () => nested.show())
        .addOption('Отмена', () => {})
        .show(),
    );
    fireEvent.press(screen.getByText('Связаться'));
    expect(screen.getByText('Позвонить')).toBeTruthy();
  });

  // The colour follows the text, not `cancelButtonIndex`: here the index points at row 1, yet row
  // 0 is the red one.
  test('"Отмена" is red wherever it stands; other rows take FONT', () => {
    mountSheet();
    act(() => ActionSheet.show({ options: ['Отмена', 'Удалить'], cancelButtonIndex: 1 }, () => {}));
    expect(StyleSheet.flatten(screen.getByText('Отмена').props.style).color).toBe(colors.RED);
    expect(StyleSheet.flatten(screen.getByText('Удалить').props.style).color).toBe(colors.FONT);
  });

  test('ActionSheet.show hands the choice callback the index pressed', () => {
    mountSheet();
    const choose = jest.fn();
    act(() => ActionSheet.show({ options: ['Да', 'Отмена'], cancelButtonIndex: 1 }, choose));
    fireEvent.press(screen.getByText('Да'));
    expect(choose).toHaveBeenCalledWith(0);
  });

  test('the static call reaches the sheet last created', () => {
    mountSheet();
    const choose = jest.fn();
    act(() =>
      AndroidButtonSheet.showActionSheetWithOptions(
        { options: ['Открыть в браузере', 'Отмена'], cancelButtonIndex: 1 },
        choose,
      ),
    );
    fireEvent.press(screen.getByText('Открыть в браузере'));
    expect(choose).toHaveBeenCalledWith(0);
  });

  // Unmounting clears the static instance, so a late `show` finds nobody and does not set state on
  // a component that is gone.
  test('after the root has gone, showing does nothing', () => {
    mountSheet().unmount();
    expect(AndroidButtonSheet.instance).toBeNull();
    expect(() => saveMenu().builder.show()).not.toThrow();
  });
});

describe('on iOS', () => {
  // With this on, the fake takes the sheet itself and `showActionSheet` returns before reaching
  // the app's own.
  beforeEach(() => {
    fakeActionSheet.state.hasSystemSheet = true;
  });

  test('the system sheet gets the rows and the cancel index; the app sheet stays closed', () => {
    mountSheet();
    const { builder, calls } = saveMenu();
    act(() => builder.show());
    expect(fakeActionSheet.state.shown[0]).toMatchObject({
      options: ['Сохранить', 'Переслать', 'Отмена'],
      cancelButtonIndex: 2,
    });
    expect(screen.queryByText('Сохранить')).toBeNull();

    // The choice callback is not used up by a call: it looks the row up by index each time, so two
    // selections in a row run two options.
    fakeActionSheet.select(0);
    expect(calls).toEqual(['save']);
    fakeActionSheet.select(2);
    expect(calls).toEqual(['save', 'cancel']);
  });

  // Nothing is mounted here, because the system path does not touch the app's own sheet.
  test('a destructive row reaches the system sheet', () => {
    act(() =>
      ActionSheet.show(
        {
          options: ['Ответить', 'Удалить', 'Отмена'],
          cancelButtonIndex: 2,
          destructiveButtonIndex: 1,
        },
        () => {},
      ),
    );
    expect(fakeActionSheet.state.shown[0]).toMatchObject({
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
  });
});
