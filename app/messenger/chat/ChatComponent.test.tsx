// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { MessageStatus } from '@/records/enums';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  message,
  messages,
  MY_RECORD,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeClipboard } from '@/testing/fakes/clipboardFake';
import { placeInWindow } from '@/testing/measureAnchor';

import { MessengerController } from '../MessengerController';

import { chatBodyPlatform } from './chatBodyPlatform';
import { chatComponentHandlers } from '../testing/chatComponentProps';

import { ChatComponent, type ChatComponentProps } from './ChatComponent';

// Jest lifts this above the imports, so the controllers get the same fake module that `beforeEach`
// resets.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));
// Android's form by default; a test switches to iOS's by copying its fields in.
jest.mock('./chatBodyPlatform', () => ({
  chatBodyPlatform: { ...jest.requireActual('./chatBodyPlatform.ts').chatBodyPlatform },
}));
/**
 * A copy, not a reference: tests overwrite the fields of the shared `chatBodyPlatform` object, and
 * `beforeEach` needs the untouched Android values to put back.
 */
const ANDROID = { ...chatBodyPlatform };
/**
 * The full file name with `.ios.ts` goes past the mock above, which covers the module resolved for
 * the default platform.
 */
const IOS = jest.requireActual('./chatBodyPlatform.ios.ts').chatBodyPlatform;

const REACTIONS = ['👍', '❤️'].map((id) => ({ id }));
/**
 * The user names carry the mention tests: 'ivanov' and 'IVashkin' both begin with "iv" once case
 * is ignored, while 'petrov' does not. The surname Петров belongs to 'ivanov', so a match on last
 * names would give other results.
 */
const MEMBERS = [
  MY_RECORD,
  user('user-02', { username: 'ivanov', firstName: 'Иван', lastName: 'Петров' }),
  user('user-03', { username: 'IVashkin', firstName: 'Ольга', lastName: 'Ивашкина' }),
  user('user-04', { username: 'petrov', firstName: 'Пётр', lastName: 'Сидоров' }),
];
/**
 * The id has to stay 'c1', because `hold` and `draw` read the history from `openedChat.c1`.
 */
const GROUP = chat('c1', { type: 'chat', isGroup: true, members: MEMBERS, name: 'Склад' });

// Order matters here: the chat is opened last, on a store that has already been reset. Copying the
// Android fields back undoes a test that switched to iOS, even one that failed halfway.
beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  Object.assign(chatBodyPlatform, ANDROID);
  MessengerController.openChat(GROUP);
});

// Done here and not at the end of a test, so a failed assertion cannot leave fake timers or a
// spied `FlatList.prototype` to the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stores the list through the controller and answers what the store now holds, so a test can
 * compare against the same objects the component is given. Lists are written newest first.
 */
function hold(list: MessageRecord[]) {
  MessengerController.setOpenedChatHistory(list);
  return store.getState().messenger.openedChat.c1?.messages ?? [];
}

/**
 * The history is read from the store once, at the call, so `hold` has to come before `draw`.
 * Fields in `over` win over the defaults, including ones set to `undefined`, which is how a test
 * takes the reactions away.
 */
function draw(over: Partial<ChatComponentProps> = {}) {
  const props: ChatComponentProps = {
    chat: GROUP,
    members: MEMBERS,
    messages: store.getState().messenger.openedChat.c1?.messages ?? [],
    user: MY_RECORD,
    emotions: REACTIONS,
    ...chatComponentHandlers(),
    ...over,
  };
  const view = render(
    <Provider store={store}>
      <ChatComponent {...props} />
    </Provider>,
  );
  // Changes `props` in place, so the object a test took from `draw` stays current and the handler
  // mocks keep their recorded calls. A later `hold` reaches the component only when its result is
  // passed through here.
  const redraw = (next: Partial<ChatComponentProps>) => {
    Object.assign(props, next);
    view.rerender(
      <Provider store={store}>
        <ChatComponent {...props} />
      </Provider>,
    );
  };
  return { props, redraw };
}

/**
 * A function, so each use finds the input as it is after the latest render.
 */
const composer = () => screen.getByLabelText('Напишите сообщение...');

/** A long press on a message's text; its bubble measures where it lies, as on a screen. */
function pressLong(text: string, frame = { x: 12, y: 300, width: 200, height: 48 }) {
  // The frame has to be in place before the event, since the long press is what sets off the
  // measuring.
  placeInWindow(screen.getByText(text), frame);
  fireEvent(screen.getByText(text), 'longPress');
}

describe('message actions', () => {
  const FORWARDED: ForwardedMessageRecord = {
    ...message('f1', 0, { text: 'исходное', user: MEMBERS[3] }),
    keyboard: {},
    deleted: false,
    status: MessageStatus.read,
  };
  // The status matters: an own message with `MessageStatus.none` offers no options, as a test
  // below checks.
  const OWN = message('m2', 2, { text: 'моё', user: MY_RECORD, status: MessageStatus.sent });
  // The empty text leaves 'исходное' as the text to press in this row, so a long press on it lands
  // on the forward inside the message. Rows can then tell whether an option acts on the inner
  // message, 'f1', or on the outer one, 'm3'.
  const OUTER = message('m3', 3, {
    text: '',
    user: MY_RECORD,
    status: MessageStatus.sent,
    forwardedMessage: FORWARDED,
  });

  type Props = ReturnType<typeof draw>['props'];
  // [row, text long-pressed, option, what the option must have done]
  test.each<[string, string, string, (props: Props) => Promise<void> | void]>([
    [
      'forward of a message',
      'моё',
      'Переслать',
      (props) => expect(props.onResendMessages).toHaveBeenCalledWith(OWN),
    ],
    [
      'forward of a forward inside a message sends the forwarded one',
      'исходное',
      'Переслать',
      (props) => expect(props.onResendMessages).toHaveBeenCalledWith(FORWARDED),
    ],
    [
      'remove of an own message',
      'моё',
      'Удалить',
      (props) => expect(props.onDeleteMessage).toHaveBeenCalledWith('m2'),
    ],
    [
      'remove through a forward removes the outer message',
      'исходное',
      'Удалить',
      (props) => expect(props.onDeleteMessage).toHaveBeenCalledWith('m3'),
    ],
    [
      'copy of a message',
      'моё',
      'Скопировать текст',
      async () => {
        // Copying finishes asynchronously, so pending work is let through inside `act` before the
        // clipboard and the alert are read.
        await act(settle);
        expect(fakeClipboard.state.text).toBe('моё');
        expect(fakeAlerts.last()).toMatchObject({
          title: 'Успешно',
          message: 'Сообщение скопировано',
        });
      },
    ],
    [
      'copy of a forward copies the forwarded text',
      'исходное',
      'Скопировать текст',
      async () => {
        await act(settle);
        expect(fakeClipboard.state.text).toBe('исходное');
      },
    ],
    [
      'save to favourites of a forward saves the forwarded one',
      'исходное',
      'Сохранить в избранное',
      () => expect(MessengerController.saveMessage).toHaveBeenCalledWith(FORWARDED),
    ],
    [
      'save to favourites of a message',
      'text m1',
      'Сохранить в избранное',
      () =>
        expect(MessengerController.saveMessage).toHaveBeenCalledWith(
          expect.objectContaining({ id: 'm1' }),
        ),
    ],
    [
      'reaction opens the picker on that message; a pick sends it and closes the picker',
      'text m1',
      'Оставить реакцию',
      (props) => {
        // The option has already been pressed by the shared body below, so the picker is open by
        // the time this check runs.
        fireEvent.press(screen.getByLabelText('Реакция ❤️'));
        expect(props.onSetReaction).toHaveBeenCalledWith(
          expect.objectContaining({ id: 'm1' }),
          '❤️',
        );
        expect(screen.queryByLabelText('Реакция ❤️')).toBeNull();
      },
    ],
  ])('%s', async (_name, pressed, option, check) => {
    // Stubbed for every row, so the favourites rows can inspect the call without the real save
    // running.
    jest.spyOn(MessengerController, 'saveMessage').mockResolvedValue();
    hold([OUTER, OWN, message('m1', 1, { user: MEMBERS[1] })]);
    const { props } = draw();
    pressLong(pressed);
    fireEvent.press(screen.getByText(option));
    // Awaited because the copy rows are asynchronous; the closing assertion then sees the screen
    // after their work has settled.
    await check(props);
    // The modal has closed and forgotten the message.
    expect(screen.queryByText('Ответить')).toBeNull();
  });

  test('reply makes the target pending, focuses the composer after 1000 ms, then scrolls to it', () => {
    // Switched on before drawing, so the timers the component starts are the ones the test
    // advances.
    jest.useFakeTimers();
    hold([OUTER, message('m1', 1, { user: MEMBERS[1] })]);
    const { props } = draw();
    pressLong('исходное');
    fireEvent.press(screen.getByText('Ответить'));
    // The reply is pending at once, before either delay has run.
    expect(screen.getByLabelText('Убрать сообщение')).toBeTruthy();
    // Two steps pin the scroll down: it has not happened at 1000 ms and has happened by 1200 ms,
    // which keeps it after the wait for the composer's focus.
    act(() => jest.advanceTimersByTime(1000));
    expect(props.scrollToMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // The target of a pressed forward is its outer message.
    expect(props.scrollToMessage).toHaveBeenCalledWith(OUTER);
    fireEvent.changeText(composer(), 'согласна');
    fireEvent.press(screen.getByLabelText('Отправить'));
    // The reply goes with the outer message as well, although the long press was on the text of
    // the forward.
    expect(props.onSendPress).toHaveBeenCalledWith('согласна', OUTER);
  });

  test('on iOS the system sheet lists the options with "Отмена" last and runs the chosen one', () => {
    // Copied into the mocked object before drawing, so the component finds the iOS fields on its
    // first render.
    Object.assign(chatBodyPlatform, IOS);
    fakeActionSheet.state.hasSystemSheet = true;
    hold([OWN]);
    const { props } = draw();
    pressLong('моё');
    const sheet = fakeActionSheet.state.shown[0];
    expect(sheet.options).toEqual([
      'Оставить реакцию',
      'Ответить',
      'Скопировать текст',
      'Переслать',
      'Сохранить в избранное',
      'Удалить',
      'Отмена',
    ]);
    // Indexes count from 0: with seven options, 'Отмена' is 6 and 'Удалить', chosen below, is 5.
    expect(sheet.cancelButtonIndex).toBe(6);
    fakeActionSheet.select(5);
    expect(props.onDeleteMessage).toHaveBeenCalledWith('m2');
  });

  test('a deleted message and an own message still being sent offer nothing', () => {
    // Both refusals are tried on one screen: m2 is the user's own but has the status `none`, and
    // m1 is marked deleted. 'Ответить' stands for the whole menu, as the other tests find it there
    // for ordinary messages.
    hold([
      message('m2', 2, { text: 'в пути', user: MY_RECORD, status: MessageStatus.none }),
      message('m1', 1, { text: 'Сообщение удалено', deleted: true }),
    ]);
    draw();
    pressLong('в пути');
    pressLong('Сообщение удалено');
    expect(screen.queryByText('Ответить')).toBeNull();
  });
});

describe('mentions', () => {
  // Text and caret are separate events, and `fireEvent` sends just the one it is told to, so both
  // are fired. By default the caret is collapsed at the end of the text; giving `start` and `end`
  // makes a real selection.
  const typeAt = (text: string, start = text.length, end = start) => {
    fireEvent.changeText(composer(), text);
    fireEvent(composer(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  };
  // Uses the `queryAll` form, which answers an empty array when nobody is offered, where `getAll`
  // would throw.
  const offered = () =>
    screen.queryAllByLabelText(/^Упомянуть /).map((row) => row.props.accessibilityLabel);

  test('"@iv" offers the members whose user names begin with it in any case, never the user', () => {
    hold(messages(1, 2));
    draw();
    typeAt('Привет @iv');
    expect(offered()).toEqual(['Упомянуть Иван Петров', 'Упомянуть Ольга Ивашкина']);
    // A bare "@" has an empty beginning that fits everyone: four members less the user themselves
    // leaves three.
    typeAt('Привет @');
    expect(offered()).toHaveLength(3);
    // The same text that offered two members now offers none, because characters 2 to 8 are
    // selected and there is no single caret to mark a word.
    typeAt('Привет @iv', 2, 8);
    expect(offered()).toEqual([]);
  });

  test('choosing a member keeps the text before the word and after the caret', () => {
    hold(messages(1, 2));
    const { props } = draw();
    typeAt('Привет @iv хвост', 10);
    fireEvent.press(screen.getByLabelText('Упомянуть Иван Петров'));
    expect(composer().props.value).toBe('Привет @ivanov  хвост');
    expect(props.saveDraft).toHaveBeenLastCalledWith('Привет @ivanov  хвост');
    expect(offered()).toEqual([]);
  });

  test('a dialog never offers mentions', () => {
    hold(messages(1, 2));
    // The second member is 'ivanov', who would be offered in a group, so an empty answer comes
    // from the kind of chat and not from a lack of candidates.
    draw({ chat: chat('c1', { members: MEMBERS.slice(0, 2) }), emotions: undefined });
    typeAt('@');
    expect(offered()).toEqual([]);
  });
});

describe('the list', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);
  const arrow = () => screen.queryByLabelText('К новым сообщениям');

  test('the arrow shows once the newest row is not the first visible one and leads back to it', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    hold(messages(1, 40));
    draw({ unread: 0 });
    expect(arrow()).toBeNull();
    // The handler is called by hand because the test renderer lays nothing out and so reports no
    // visible rows. Index 0 is the newest message; a first visible index of 3 means the user has
    // scrolled away from it.
    act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 3 }, { index: 4 }] }));
    expect(arrow()).toBeTruthy();
    fireEvent.press(arrow()!);
    // The newest row comes first in the data, so going back to it is a scroll to offset 0.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 0 }, { index: 1 }] }));
    expect(arrow()).toBeNull();
  });

  test.each([
    [0, 24],
    [3, 12],
  ])('with %i unread the chevron is %i wide', (unread, width) => {
    hold(messages(1, 3));
    draw({ unread });
    // Hidden elements are included so that the chevron is found even where it is kept from screen
    // readers.
    const chevron = screen.getByTestId('fast-scroll-chevron', { includeHiddenElements: true });
    expect(chevron.props.width).toBe(width);
  });

  test('a message asked for is brought in once, 500 ms after the page holding it arrives', () => {
    jest.useFakeTimers();
    // Replaced with an empty function, so the jump is recorded without the real list needing
    // measured rows.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    hold(messages(1, 40));
    // Outside the first page, m1 to m40, so nothing can be scrolled to until a page with m70
    // arrives.
    const wanted = message('m70', 70);
    const { redraw } = draw({ messageToScroll: wanted });
    redraw({ messages: hold(messages(60, 80)) });
    // 499 ms and then 1 ms more fix the delay at exactly 500 ms, counted from the arrival of the
    // page and not from the first draw.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // With m80 at index 0, m70 stands at 80 − 70 = 10.
    expect(scroll).toHaveBeenCalledWith({ index: 10, viewPosition: 1, animated: true });
    // Another page that still holds m70, at the same index, must not start a second jump. The 1000
    // ms that follow are twice the delay, enough for a repeated one to show up.
    redraw({ messages: hold(messages(50, 80)) });
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  test('an empty chat says so even while an upload is pending', () => {
    // An upload group is an array that carries an `id`, so an empty array given one will do.
    draw({ messages: [], uploads: [Object.assign([], { id: 'g1' }) as never] });
    expect(screen.getByText('В диалоге еще нет сообщений')).toBeTruthy();
  });
});

describe('sending', () => {
  test('a pending forward goes with the text, then leaves the composer and the route', () => {
    hold(messages(1, 3));
    const forward = message('f9', 0, { text: 'пересылаемое' });
    const { props } = draw({ resendMessages: forward });
    expect(screen.getByText('пересылаемое')).toBeTruthy();
    fireEvent.changeText(composer(), 'смотри');
    fireEvent.press(screen.getByLabelText('Отправить'));
    expect(props.onSendPress).toHaveBeenCalledWith('смотри', forward);
    // The forward came in through the route, so its parameter is cleared along with the composer's
    // preview.
    expect(props.navigation.setParams).toHaveBeenCalledWith({ message: undefined });
    expect(screen.queryByText('пересылаемое')).toBeNull();
  });

  test('opening the reaction picker drops the pending forward', () => {
    hold(messages(1, 3));
    const forward = message('f9', 0, { text: 'пересылаемое' });
    const { props } = draw({ resendMessages: forward });
    pressLong('text m2');
    fireEvent.press(screen.getByText('Оставить реакцию'));
    expect(screen.queryByText('пересылаемое')).toBeNull();
    fireEvent.changeText(composer(), 'просто текст');
    fireEvent.press(screen.getByLabelText('Отправить'));
    // An explicit `undefined` shows that the forward is gone from what is sent, not just from the
    // screen.
    expect(props.onSendPress).toHaveBeenCalledWith('просто текст', undefined);
  });

  test('rows read as enabled; a press beside them closes the open picker and only then', () => {
    hold(messages(1, 3));
    draw();
    const area = screen.getByTestId('message-area');
    // Closed picker: the wrapper takes no press, so it must not mark its rows disabled either.
    expect(screen.getByText('text m2')).not.toBeDisabled();
    expect(area.props.onStartShouldSetResponder).toBeUndefined();
    pressLong('text m2');
    fireEvent.press(screen.getByText('Оставить реакцию'));
    expect(screen.getByLabelText('Реакция ❤️')).toBeTruthy();
    expect(screen.getByText('text m2')).not.toBeDisabled();
    // With the picker open the wrapper has a responder handler and claims the touch. The release
    // fired next is what closes the picker.
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(area, 'responderRelease');
    expect(screen.queryByLabelText('Реакция ❤️')).toBeNull();
  });

  // One character past the 10 × 2048 = 20480 that still fit ten messages, so this is the shortest
  // text that needs an eleventh and brings up the question.
  const LONG = 'я'.repeat(10 * 2048 + 1);

  // The counts are lengths divided by 2048 and rounded up: 40965 gives 21 and 1000000 gives 489.
  // 'я' is a single UTF-16 unit, so the repeat count equals the length. The rows also cover the
  // Russian plural: 21 takes 'сообщение', 11 and 489 take 'сообщений'.
  test.each<[string, string | null, string]>([
    ['ten messages’ worth', null, 'я'.repeat(10 * 2048)],
    ['eleven messages’ worth', 'Отправить 11 сообщений?', LONG],
    ['twenty-one messages’ worth', 'Отправить 21 сообщение?', 'я'.repeat(20 * 2048 + 5)],
    ['a paste of a megabyte', 'Отправить 489 сообщений?', 'я'.repeat(1_000_000)],
  ])('a text of %s asks %p before it goes', (_, question, text) => {
    hold(messages(1, 3));
    const { props } = draw();
    fireEvent.changeText(composer(), text);
    fireEvent.press(screen.getByLabelText('Отправить'));
    // `null` marks the text that goes straight out. For the others `onSendPress` has to wait for
    // the user's answer.
    if (question === null) {
      expect(fakeAlerts.last()).toBeUndefined();
      expect(props.onSendPress).toHaveBeenCalledWith(text, undefined);
    } else {
      expect(fakeAlerts.last()?.title).toBe(question);
      expect(props.onSendPress).not.toHaveBeenCalled();
    }
  });

  test('a long text that the user does not send stays in the composer and its draft', () => {
    hold(messages(1, 3));
    const { props } = draw();
    fireEvent.changeText(composer(), LONG);
    fireEvent.press(screen.getByLabelText('Отправить'));
    // Pressing the alert's button runs its callback, which may update the component, hence `act`.
    act(() => fakeAlerts.press('Отмена'));
    expect(props.onSendPress).not.toHaveBeenCalled();
    expect(composer().props.value).toBe(LONG);
    // Checks the last call, so a draft that was emptied during the attempt and not written back
    // would fail.
    expect(props.saveDraft).toHaveBeenLastCalledWith(LONG);
  });

  test('a long text that the user agrees to goes once, with its reply, and leaves the composer', () => {
    const list = hold(messages(1, 3));
    const { props } = draw();
    // The reply is chosen before the question comes up, so it has to survive the wait for the
    // answer.
    pressLong('text m2');
    fireEvent.press(screen.getByText('Ответить'));
    fireEvent.changeText(composer(), LONG);
    fireEvent.press(screen.getByLabelText('Отправить'));
    act(() => fakeAlerts.press('Отправить'));
    expect(props.onSendPress).toHaveBeenCalledTimes(1);
    expect(props.onSendPress).toHaveBeenCalledWith(
      LONG,
      list.find((m) => m.id === 'm2'),
    );
    expect(composer().props.value).toBe('');
    // The stored draft is emptied too; otherwise the sent text would come back as a draft.
    expect(props.saveDraft).toHaveBeenLastCalledWith('');
  });

  test('a touch that starts on the picker leaves it to the emoji; any other closes it', () => {
    hold(messages(1, 3));
    const { props } = draw();
    const area = screen.getByTestId('message-area');
    pressLong('text m2');
    fireEvent.press(screen.getByText('Оставить реакцию'));
    // A touch beginning on the picker is remembered, so its end on the surrounding area does not
    // close the picker before the emoji gets its press.
    fireEvent(screen.getByTestId('reaction-picker'), 'touchStart');
    fireEvent(area, 'touchEnd');
    fireEvent.press(screen.getByLabelText('Реакция ❤️'));
    expect(props.onSetReaction).toHaveBeenCalledWith(expect.objectContaining({ id: 'm2' }), '❤️');
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    // the mark is spent with its touch: the next one, off the picker, closes it
    pressLong('text m2');
    fireEvent.press(screen.getByText('Оставить реакцию'));
    fireEvent(screen.getByTestId('reaction-picker'), 'touchStart');
    // The cancelled touch has to clear that memory. Were it kept, the `touchEnd` below would be
    // taken for one that began on the picker and would leave it open.
    fireEvent(area, 'touchCancel');
    fireEvent(area, 'touchEnd');
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });

  test('the draft arrives in the composer as typed and is stored again', () => {
    hold(messages(1, 3));
    const { props } = draw({ draft: 'черновик' });
    expect(composer().props.value).toBe('черновик');
    // Nothing is typed here: the draft is saved again just by being put into the composer.
    expect(props.saveDraft).toHaveBeenCalledWith('черновик');
  });
});
