/*
 * Renders the parts of a message bubble and checks what they show and call: text and links in
 * TextItem, time and sign in Info, answers, votes, deadline and frame colour in TaskBubble. The
 * api module is replaced by a fake whose calls can be inspected, answered or made to fail.
 * TaskBubble needs the Provider because it reads saved answers from the store, and the tests that
 * depend on a reply await settle inside act before they assert.
 */
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { MessageStatus } from '@/records/enums';
import type { MessageTaskRecord } from '@/records/taskRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { apiFailure, fakeApi } from '@/messenger/testing/fakeApi';
import { ME, message, resetMessengerStore, settle } from '@/messenger/testing/messengerStore';

import { Info } from './Info';
import { TaskBubble } from './TaskBubble';
import { TextItem } from './TextItem';

// Jest moves this call above the imports, so code that imports the api already gets the fake. The
// factory returns the module the tests import too, which is how a failure set on fakeApi reaches
// the components.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

// The task tests share one store and the id t1, so an answer left over from one would hide the
// options in the next.
beforeEach(() => {
  resetMessengerStore();
});

test('a post link followed by words opens the post named up to the blank', () => {
  const onPostPress = jest.fn();
  const record = message('m1', 0, { text: 'tavrin://feed/123 глянь' });
  render(<TextItem message={record} isUser={false} onPostPress={onPostPress} />);
  // The pressed element holds the link and the word after it, so the id has to be cut at the blank
  // before the handler gets it.
  fireEvent.press(screen.getByText('tavrin://feed/123 глянь'));
  expect(onPostPress).toHaveBeenCalledWith('123');
});

test('a message with an attachment shows no text', () => {
  const record = message('m1', 0, {
    text: 'подпись',
    attachments: [{ id: 'a1', link: '/a1.pdf', type: 'file' }],
  });
  render(<TextItem message={record} isUser />);
  expect(screen.queryByText('подпись')).toBeNull();
});

// The columns are the case, the expected label or null, the fields set on the message and whether
// the chat is the saved one. There a merely sent message already shows as read, and deletion
// removes the sign in both kinds of chat.
test.each([
  ['being sent', null, { status: MessageStatus.none }, false],
  ['sent', 'Отправлено', { status: MessageStatus.sent }, false],
  ['read', 'Прочитано', { status: MessageStatus.read }, false],
  ['sent, in saved messages', 'Прочитано', { status: MessageStatus.sent }, true],
  ['deleted after it was read', null, { status: MessageStatus.read, deleted: true }, false],
  ['deleted, in saved messages', null, { status: MessageStatus.read, deleted: true }, true],
])('an own message %s shows its time and the sign %p', (_name, sign, extra, saved) => {
  render(<Info message={message('m1', 0, extra)} isUser isSavedChat={saved} />);
  expect(screen.getByText(dayjs(0).format('HH:mm'))).toBeTruthy();
  // The left side takes whichever sign is on screen, so a wrong sign fails as well as a missing
  // one.
  expect(screen.queryByLabelText('Отправлено') ?? screen.queryByLabelText('Прочитано')).toEqual(
    sign ? screen.getByLabelText(sign) : null,
  );
});

// A live message adds `false` to the style array; flattening drops it, so the opacity is undefined
// and not 1.
test.each([
  ['a deleted own', 0.7, true, true],
  ['a deleted other member’s', 0.7, false, true],
  ['a live own', undefined, true, false],
])('the text of %s message reads at opacity %p', (_name, opacity, isUser, deleted) => {
  render(
    <TextItem message={message('m1', 0, { text: 'Сообщение удалено', deleted })} isUser={isUser} />,
  );
  const style = StyleSheet.flatten(screen.getByText('Сообщение удалено').props.style);
  expect(style.opacity).toBe(opacity);
});

test('another member’s message shows a grey time and no sign', () => {
  render(
    <Info
      message={message('m1', 0, { status: MessageStatus.received })}
      isUser={false}
      isSavedChat={false}
    />,
  );
  expect(screen.getByText(dayjs(0).format('HH:mm'))).toBeTruthy();
  expect(screen.queryByLabelText(/Отправлено|Прочитано/)).toBeNull();
});

/**
 * The deadline lies an hour before the file is loaded, so the card is expired wherever a test does
 * not override expiresAt.
 */
const TASK: MessageTaskRecord = {
  id: 't1',
  header: 'Инвентаризация',
  options: ['Утром', 'Вечером'],
  expiresAt: dayjs().subtract(1, 'hour'),
  results: [],
  attachments: [],
};

// A 409 fails the call and still takes the options away, unlike the failure without an explicit
// error in a later test, which leaves them.
test('an expired task still answers; a refusal as answered before marks it answered', async () => {
  fakeApi.fail('postAnswerTask', apiFailure(409, 'Уже отвечено'));
  render(
    <Provider store={store}>
      <TaskBubble task={TASK} />
    </Provider>,
  );
  expect(screen.getByText(/^Окончание: /)).toBeTruthy();
  fireEvent.press(screen.getByText('Вечером'));
  await act(settle);
  expect(fakeApi.callsOf('postAnswerTask')).toEqual([['t1', { value: 'Вечером' }]]);
  expect(screen.queryByText('Утром')).toBeNull();
});

// With no saved answer for t1, mounting the card asks for the votes once. A vote carrying the
// user's own id removes both options; votes of others leave both.
test.each([
  ['mine among them', [{ option: 'Утром', userIds: [ME.id] }], false],
  ['only others', [{ option: 'Утром', userIds: ['u2'] }], true],
])('a card whose votes on the server hold %s', async (_case, votes, offered) => {
  fakeApi.reset();
  fakeApi.answer('getTaskVotes', votes);
  render(
    <Provider store={store}>
      <TaskBubble task={TASK} />
    </Provider>,
  );
  await act(settle);
  expect(fakeApi.callsOf('getTaskVotes')).toEqual([['t1']]);
  expect(screen.queryByText('Утром') !== null).toBe(offered);
  expect(screen.queryByText('Вечером') !== null).toBe(offered);
});

test('the deadline reads with a Russian month name', () => {
  render(
    <Provider store={store}>
      <TaskBubble task={{ ...TASK, expiresAt: dayjs('2027-05-05T14:30:00') }} />
    </Provider>,
  );
  // The input has no zone and is read as local time, so 14:30 holds on any machine. Without the
  // locale the month would be English.
  expect(screen.getByText('Окончание: 05 мая, 14:30')).toBeTruthy();
});

test('a failed answer leaves the buttons', async () => {
  fakeApi.fail('postAnswerTask');
  render(
    <Provider store={store}>
      <TaskBubble task={{ ...TASK, expiresAt: undefined }} />
    </Provider>,
  );
  expect(screen.queryByText(/^Окончание: /)).toBeNull();
  fireEvent.press(screen.getByText('Утром'));
  await act(settle);
  expect(screen.getByText('Утром')).toBeTruthy();
});

/** The colour of the card's frame around the task named by its header. */
function frameColour(header: string): unknown {
  // Climbs from the header text to the nearest ancestor whose style sets a borderWidth, which in
  // TaskBubble is the frame. If none is found the result is undefined and the comparison fails.
  let node: ReactTestInstance | null = screen.getByText(header);
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined)
    node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).borderColor : undefined;
}

test.each([
  ['an expired task not answered', 'RED', { expiresAt: dayjs().subtract(1, 'minute') }, false],
  ['an expired task answered', 'WHITE', { expiresAt: dayjs().subtract(1, 'minute') }, true],
  ['a task still open', 'WHITE', { expiresAt: dayjs().add(1, 'hour') }, false],
  ['a task without a deadline', 'WHITE', { expiresAt: undefined }, false],
] as const)('%s has a %s border', (_case, colour, extra, answered) => {
  // Dispatched before the render, so the card starts out answered. The deadline has still passed,
  // which shows that an answer outweighs expiry in the choice of colour.
  if (answered) store.dispatch({ type: ActionType.SET_SAVED_TASKS, value: { t1: true } });
  render(
    <Provider store={store}>
      <TaskBubble task={{ ...TASK, ...extra }} />
    </Provider>,
  );
  expect(frameColour('Инвентаризация')).toBe(getAppTheme().colors[colour]);
});
