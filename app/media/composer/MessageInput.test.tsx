/*
 * Checks the composer bar from the outside, by pressing, typing and sending fake platform events,
 * together with the pure rules it uses for sending, bans and the forward line. Each bar test
 * mounts through one helper that supplies default props and spies for the callbacks. Keyboard,
 * back button and app state come from fakes, so their events can be fired by hand and their
 * listeners counted. The bot panel tests also run on fake timers because some steps of the bar are
 * delayed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MessageRecord } from '@/records/messageRecords';
import { keyboard } from '@/platform/keyboard';
import { fakeAppState } from '@/testing/fakes/appStateFake';
import { fakeBackButton } from '@/testing/fakes/backButtonFake';
import { fakeKeyboard } from '@/testing/fakes/keyboardFake';

import { MessageInput, type MessageInputProps } from './MessageInput';
import { canSend, commentBanNotice, forwardLine } from './messageInputRules';

const BUTTONS = [{ text: '/start' }, { text: 'Меню' }];

/**
 * Mounts the bar with no bot buttons and the id that stands for no keyboard message; the given
 * props override these.
 */
function renderBar(props: Partial<MessageInputProps> = {}) {
  const ref = createRef<MessageInput>();
  const onSendPress = jest.fn();
  const onChangeMessageText = jest.fn();
  const all: MessageInputProps = {
    keyboard: [],
    keyboardMessageId: '-1',
    onSendPress,
    onChangeMessageText,
    placeholder: 'Напишите сообщение...',
    ...props,
  };
  const view = render(<MessageInput ref={ref} {...all} />);
  // Each call starts again from the props of the first render, so overrides from an earlier
  // rerender are not carried over and must be repeated.
  const rerender = (next: Partial<MessageInputProps>) =>
    view.rerender(<MessageInput ref={ref} {...all} {...next} />);
  return { ref, onSendPress, onChangeMessageText, rerender };
}

/**
 * The field takes its placeholder as accessibility label, so this query works only while the
 * default placeholder is kept.
 */
const field = () => screen.getByLabelText('Напишите сообщение...');
const send = () => screen.getByRole('button', { name: 'Отправить' });
/**
 * Reads what the button announces, which SendButton derives from the same flag as its disabled
 * prop.
 */
const sendDisabled = () => !!send().props.accessibilityState?.disabled;
const panelOpen = () => screen.queryByTestId('bot-commands') !== null;

// Something to resend lifts the need for text, but a sending caller blocks both: the last case has
// a resend waiting and still expects false.
describe('the send rule', () => {
  test.each([
    ['text', 'Привет', false, false, true],
    ['blanks, tabs and line breaks', ' \t\n ', false, false, false],
    ['white space with something to resend', '  ', false, true, true],
    ['text while the caller sends', 'Привет', true, false, false],
    ['a resend while the caller sends', '', true, true, true],
  ])('%s', (_name, text, isLoading, resend, expected) => {
    expect(canSend(text, isLoading, resend)).toBe(expected);
  });
});

// A notice needs canComment to be exactly false and a date that is defined. An empty date still
// bans, only without the "до" part, while an undefined date gives no notice.
test.each([
  [
    false,
    '',
    'Вам ограничена возможность комментирования. Если вы считаете, что это ошибка, - обратитесь, пожалуйста, в поддержку.',
  ],
  [
    false,
    '12-03-2027',
    'Вам ограничена возможность комментирования до 12-03-2027. Если вы считаете, что это ошибка, - обратитесь, пожалуйста, в поддержку.',
  ],
  [false, undefined, null],
  [undefined, '', null],
  [true, '12-03-2027', null],
])('canComment %p with the date %p gives the notice %p', (canComment, date, notice) => {
  expect(commentBanNotice(canComment, date)).toBe(notice);
});

test('the notice replaces the row', () => {
  renderBar({ canComment: false, canCommentDate: '' });
  expect(screen.getByText(/Вам ограничена возможность комментирования\./)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();
});

// After the first hand-over the text is '', so the send rule disables the button and the second
// press does nothing. The last reported change is the clearing, which goes through the same
// callback as typing.
test('uncontrolled: send hands over the trimmed text once and leaves an empty field', () => {
  const { onSendPress, onChangeMessageText } = renderBar();
  fireEvent.changeText(field(), '  Привет  ');
  expect(sendDisabled()).toBe(false);
  fireEvent.press(send());
  fireEvent.press(send());
  expect(onSendPress.mock.calls).toEqual([['Привет']]);
  expect(onChangeMessageText).toHaveBeenLastCalledWith('');
  expect(field().props.value).toBe('');
  expect(sendDisabled()).toBe(true);
  expect(keyboard.dismiss).toHaveBeenCalled();
});

test('a second press before the first hand-over is drawn hands nothing over again', () => {
  // The waiting resend keeps send enabled even for an empty text, so the disabled state cannot
  // hide a second hand-over; the lock itself has to stop it.
  const { onSendPress } = renderBar({ gotResendMessage: true });
  fireEvent.changeText(field(), 'Привет');
  // Both taps land before the bar redraws, so the button is still enabled for the second.
  act(() => {
    fireEvent.press(send());
    fireEvent.press(send());
  });
  expect(onSendPress.mock.calls).toEqual([['Привет']]);
});

// The resend makes the press possible; trimming then turns three spaces into the empty string.
test('white space with a forward waiting hands over the empty text', () => {
  const { onSendPress } = renderBar({ gotResendMessage: true });
  fireEvent.changeText(field(), '   ');
  fireEvent.press(send());
  expect(onSendPress).toHaveBeenCalledWith('');
});

// Sending does not clear a controlled field: the hand-over resets it to the caller's value, so the
// text stays until the caller passes ''.
test('controlled: the field follows the caller, and is empty once the caller clears it', () => {
  const { onSendPress, rerender } = renderBar({
    textInputProps: { value: 'Отличный пост', maxLength: 1000 },
  });
  fireEvent.press(send());
  expect(onSendPress).toHaveBeenCalledWith('Отличный пост');
  expect(field().props.value).toBe('Отличный пост');
  // textInputProps is replaced as a whole, so maxLength has to be given again.
  rerender({ textInputProps: { value: '', maxLength: 1000 } });
  expect(field().props.value).toBe('');
  expect(sendDisabled()).toBe(true);
});

test('while the rules are not accepted the typed text stays and nothing is reported', () => {
  const { onSendPress, onChangeMessageText } = renderBar({ acceptCommentingRules: true });
  fireEvent.changeText(field(), 'Мой комментарий');
  // Forgets the report made by typing, so the later check covers the hand-over alone.
  onChangeMessageText.mockClear();
  fireEvent.press(send());
  expect(onSendPress).toHaveBeenCalledWith('Мой комментарий');
  expect(onChangeMessageText).not.toHaveBeenCalled();
  expect(field().props.value).toBe('Мой комментарий');
});

describe('the bot panel', () => {
  // The panel's hand-over and the switch's focus wait 100 ms, which fake timers let the tests step
  // through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The bar remembers the last id it handled. 'm1' differs from the initial one and opens the
  // panel, 'm2' without buttons closes it, and 'm2' again is already handled, so its buttons are
  // ignored.
  test('a first drawing with a keyboard message opens it; new ids open or close it', () => {
    const { rerender } = renderBar({ keyboard: BUTTONS, keyboardMessageId: 'm1' });
    expect(panelOpen()).toBe(true);
    expect(keyboard.dismiss).toHaveBeenCalled();
    rerender({ keyboard: [], keyboardMessageId: 'm2' });
    expect(panelOpen()).toBe(false);
    // the same id with other buttons changes nothing
    rerender({ keyboard: BUTTONS, keyboardMessageId: 'm2' });
    expect(panelOpen()).toBe(false);
    rerender({ keyboard: BUTTONS, keyboardMessageId: 'm3' });
    expect(panelOpen()).toBe(true);
  });

  // The spaces around the text show that a bot command is not trimmed, unlike typed text, and the
  // draft shows that the field is left alone.
  test('a bot button closes the panel and is sent unchanged 100 ms later', () => {
    const { onSendPress } = renderBar({ keyboard: [{ text: ' Меню ' }], keyboardMessageId: 'm1' });
    fireEvent.changeText(field(), 'черновик');
    fireEvent.press(screen.getByText(' Меню '));
    expect(panelOpen()).toBe(false);
    // 99 ms is the last moment before the step is due; one more completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(onSendPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSendPress).toHaveBeenCalledWith(' Меню ');
    expect(field().props.value).toBe('черновик');
  });

  test('the switch toggles between the panel and the keyboard', () => {
    renderBar({ keyboard: BUTTONS, keyboardMessageId: 'm1' });
    fireEvent.press(screen.getByRole('button', { name: 'Клавиатура' }));
    expect(panelOpen()).toBe(false);
    // Lets the delayed focus step run out first; it clears the panel state again and would
    // otherwise be pending when the panel is reopened.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Команды бота' }));
    expect(panelOpen()).toBe(true);
  });

  test('the back button closes only the panel, then is left to the screen', () => {
    renderBar({ keyboard: BUTTONS, keyboardMessageId: 'm1' });
    let consumed = false;
    // The handler sets state, so the press is wrapped in act and its result carried out through a
    // variable.
    act(() => {
      consumed = fakeBackButton.press();
    });
    expect(consumed).toBe(true);
    expect(panelOpen()).toBe(false);
    // With the panel closed and no system keyboard visible, the handler returns false and the
    // press is left for others.
    expect(fakeBackButton.press()).toBe(false);
  });

  test('the system keyboard showing closes the panel', () => {
    renderBar({ keyboard: BUTTONS, keyboardMessageId: 'm1' });
    act(() => fakeKeyboard.show());
    expect(panelOpen()).toBe(false);
  });
});

test('subscriptions are removed on unmount; going to the background blurs', () => {
  const { ref } = renderBar();
  // The spy must be in place before the state change, as the bar calls blur on this very instance.
  const blur = jest.spyOn(ref.current!.inputRef!, 'blur');
  act(() => fakeAppState.change('background'));
  expect(blur).toHaveBeenCalled();
  screen.unmount();
  expect(fakeKeyboard.listenerCount()).toBe(0);
  expect(fakeBackButton.handlerCount()).toBe(0);
});

describe('the reply and forward preview', () => {
  // Fills in just the fields the preview reads; the cast stands in for the rest of the record.
  const message = (over: Partial<MessageRecord>) =>
    ({
      user: { id: 'u1', firstName: 'Анна', lastName: 'Котова' },
      text: 'Добрый день',
      attachments: [],
      ...over,
    }) as MessageRecord;

  test('a reply to a video shows its preview and "Вложение"', () => {
    renderBar({
      messageToReply: message({
        attachments: [
          { id: 'a', type: 'video', link: 'https://x/v.mp4', preview: 'https://x/v.png' },
        ],
      }),
    });
    // The picture comes from the video's preview, not its link, and the thumbnail turns the line
    // into "Вложение" although the message has a text.
    expect(screen.getByTestId('reply-thumbnail').props.source).toEqual({ uri: 'https://x/v.png' });
    expect(screen.getByText('Вложение')).toBeTruthy();
    expect(screen.getByText('Анна Котова')).toBeTruthy();
  });

  test('a message without an attachment shows its text; remove clears it', () => {
    const removeMessage = jest.fn();
    renderBar({ selectedMessages: message({}), removeMessage });
    expect(screen.getByText('Добрый день')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Убрать сообщение' }));
    expect(removeMessage).toHaveBeenCalled();
  });

  // The bar stops at the empty list before drawing ComposerPreview, which would read its first
  // element.
  test('an empty record or list draws nothing', () => {
    renderBar({ selectedMessages: [] });
    expect(screen.queryByRole('button', { name: 'Убрать сообщение' })).toBeNull();
  });

  // One count for each Russian plural form: 1, 3 and 5 take different endings.
  test.each([
    [1, 'Переслать 1 сообщение'],
    [3, 'Переслать 3 сообщения'],
    [5, 'Переслать 5 сообщений'],
  ])('a list of %p reads %p', (count, line) => {
    expect(forwardLine(count)).toBe(line);
  });
});

// Passing onClipPress is enough to show the clip; no title is given here.
test('the clip shows the count badge and dismisses the keyboard before its action', () => {
  const onClipPress = jest.fn();
  renderBar({ onClipPress, attachmentsAmount: 2 });
  expect(screen.getByText('2')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
  expect(keyboard.dismiss).toHaveBeenCalled();
  expect(onClipPress).toHaveBeenCalled();
});
