/*
 * Checks how the web alerts map onto browser dialogs: the number of buttons picks alert, confirm
 * or prompt, and the answer picks the button whose handler runs. The three dialogs are replaced by
 * mocks that supply the answer, and a recording button list shows which handler was called. The
 * last test sets a presenter, which bypasses the dialogs.
 */
import type { AlertButton } from './alertTypes';
import { alerts } from './alerts.web';

const dialogs = {
  alert: jest.fn<void, [string]>(),
  confirm: jest.fn<boolean, [string]>(),
  prompt: jest.fn<string | null, [string]>(),
};

beforeAll(() => {
  // Where the test environment has no window, the global object stands in for it, so that
  // `window.alert` and the others resolve to the mocks.
  Object.assign(globalThis.window ?? (globalThis.window = globalThis as never), dialogs);
});

beforeEach(() => {
  // The mocks are installed once for the whole run; a reset drops both the recorded calls and the
  // answer set by the previous test.
  Object.values(dialogs).forEach((fn) => fn.mockReset());
  // The presenter lives in the module and outlasts a test, so it must be removed or later alerts
  // would go to it.
  alerts.setPresenter(null);
});

function buttons(...texts: [string, AlertButton['style']?][]): {
  list: AlertButton[];
  pressed: string[];
} {
  const pressed: string[] = [];
  // Each handler records its own text, so `pressed` shows which buttons ran, in what order and how
  // often.
  const list = texts.map(([text, style]) => ({ text, style, onPress: () => pressed.push(text) }));
  return { list, pressed };
}

test('a title-only alert is a browser alert()', () => {
  alerts.show('Ошибка');
  expect(dialogs.alert).toHaveBeenCalledWith('Ошибка');
});

test('one button: alert() with title and text, then the button runs', () => {
  const { list, pressed } = buttons(['OK']);
  alerts.show('Внимание', 'Для получения уведомлений...', list);
  expect(dialogs.alert).toHaveBeenCalledWith('Внимание\n\nДля получения уведомлений...');
  expect(pressed).toEqual(['OK']);
});

// The cancel style decides, not the position: with the cancel button first, OK still picks
// 'Включить'. Without that style the first button counts as cancel.
test.each<[string, [string, AlertButton['style']?][], boolean, string]>([
  ['OK picks the other button', [['Выйти'], ['Отмена', 'cancel']], true, 'Выйти'],
  ['Cancel picks the cancel button', [['Выйти'], ['Отмена', 'cancel']], false, 'Отмена'],
  ['cancel button first, OK', [['Отмена', 'cancel'], ['Включить']], true, 'Включить'],
  ['no cancel style: Cancel picks the first', [['Нет'], ['Да']], false, 'Нет'],
  ['no cancel style: OK picks the second', [['Нет'], ['Да']], true, 'Да'],
])('two buttons are a confirm(): %s', (_name, texts, answer, expected) => {
  const { list, pressed } = buttons(...texts);
  dialogs.confirm.mockReturnValue(answer);
  alerts.show('Внимание', 'Вы действительно хотите выйти?', list);
  expect(dialogs.confirm).toHaveBeenCalledWith('Внимание\n\nВы действительно хотите выйти?');
  expect(pressed).toEqual([expected]);
});

// Answers count from 1: '2' becomes index 1, 'Второй'. '9' becomes index 8, where there is no
// button, so it falls back to cancel just as null does.
test.each<[string, string | null, string[]]>([
  ['a number picks that button', '2', ['Второй']],
  ['dismissing picks the cancel button', null, ['Отмена']],
  ['an answer that is no button picks the cancel button', '9', ['Отмена']],
])('three buttons are a numbered prompt(): %s', (_name, answer, expected) => {
  const { list, pressed } = buttons(['Первый'], ['Второй'], ['Отмена', 'cancel']);
  dialogs.prompt.mockReturnValue(answer);
  alerts.show('Выбор', undefined, list);
  expect(dialogs.prompt).toHaveBeenCalledWith('Выбор\n\n1. Первый\n2. Второй\n3. Отмена');
  expect(pressed).toEqual(expected);
});

test('a presenter set by the page takes over from the browser dialogs', () => {
  const presenter = jest.fn();
  alerts.setPresenter(presenter);
  alerts.show('Ошибка', 'Текст');
  // The presenter gets a complete call: the default OK button and an empty options object stand in
  // for the arguments left out.
  expect(presenter).toHaveBeenCalledWith('Ошибка', 'Текст', [{ text: 'OK' }], {});
  expect(dialogs.alert).not.toHaveBeenCalled();
});
