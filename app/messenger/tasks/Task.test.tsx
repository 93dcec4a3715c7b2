/*
 * Renders the whole task screen over the real store and a fake API, and checks it through what a
 * user sees and what the API was sent. A test usually sets the answers, opens the screen with
 * openTask, presses something inside act and lets the pending promises settle before it looks.
 * Answers have to be in place before the step that asks for them, because the screen starts its
 * requests on mount and again after an answer is given. The fake API, the store and the navigation
 * mock are shared by the tests, so each one starts from a reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { CommentTaskRecord, MessageTaskRecord, TaskRecord } from '@/records/taskRecords';
import { MainController } from '@/shell/MainController';
import { store } from '@/core/store/store';
import { AddFileModal } from '@/media/seams';
import { UploadsController } from '@/messenger/UploadsController';
import { apiFailure, fakeApi } from '@/messenger/testing/fakeApi';
import { ME, resetMessengerStore, settle, user } from '@/messenger/testing/messengerStore';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { Task } from './Task';

// The factory loads the fake by requireActual because jest hoists this call above the imports,
// where an imported name is not ready yet. The screen and the tests then share one fakeApi, so
// answers set here reach the screen.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The copy of the task that a chat message carries. Its results are empty, so counts on the screen
 * can only come from getTask.
 */
const FROM_MESSAGE: MessageTaskRecord = {
  id: 't1',
  header: 'Инвентаризация',
  body: 'Когда удобно провести?',
  options: ['Утром', 'Вечером'],
  results: [],
  attachments: [],
};
/**
 * What the server returns for the same id: one option has a count and the other has no result at
 * all, which covers both forms of the brackets.
 */
const FULL: TaskRecord = {
  ...FROM_MESSAGE,
  results: [{ option: 'Утром', count: 2 }],
  attachments: [
    { id: 'f1', link: '/files/f1/plan.pdf', filename: 'plan.pdf', type: 'file', size: 2048 },
  ],
};
/**
 * The author's id derives from the comment's id, so comment('r1') is written by 'a-r1'. The
 * mention checks below rely on this.
 */
const comment = (id: string, extra: Partial<CommentTaskRecord> = {}): CommentTaskRecord => ({
  id,
  user: user(`a-${id}`, { firstName: 'Сергей', lastName: 'Петров' }),
  body: `текст ${id}`,
  mentions: [],
  replies: [],
  attachments: [],
  ...extra,
});

/**
 * Opens the screen from the message's copy of the task. Leaving the task out means FULL, while
 * null makes getTask fail, since a default parameter replaces only undefined.
 */
async function openTask(task: TaskRecord | null = FULL, comments: CommentTaskRecord[] = []) {
  if (task) fakeApi.answer('getTask', task);
  else fakeApi.fail('getTask');
  // Set before render, as the thread is asked for even when the task itself did not load.
  fakeApi.answer('getCommentsTask', comments);
  render(
    <Provider store={store}>
      <Task route={{ params: { task: FROM_MESSAGE } }} navigation={navigation as never} />
    </Provider>,
  );
  // The requests of the mount effect follow one another, so the state updates they cause have to
  // be let through inside act.
  await act(settle);
}

const option = (name: RegExp) => screen.getByRole('button', { name });

// Restoring the mocks takes the spies off UploadsController, FlatList.prototype and
// MainController, so a stub of one test cannot answer in the next. The navigate mock is created
// once for the file and has its calls cleared separately.
beforeEach(() => {
  jest.restoreAllMocks();
  fakeApi.reset();
  resetMessengerStore();
  navigation.navigate.mockClear();
});

// FULL counts 2 for the first option and has no entry for the second, hence "(2)" beside "()". The
// size of 2048 bytes reads as 2 КБ, and a task without expiresAt has no expiry line.
test('opened from a message the brackets are empty until the full task brings the counts', async () => {
  await openTask();
  expect(option(/^Утром \(2\)$/)).toBeTruthy();
  expect(option(/^Вечером \(\)$/)).toBeTruthy();
  expect(screen.getByText('2 КБ', { exact: false })).toBeTruthy();
  expect(screen.queryByText(/Окончание/)).toBeNull();
});

test('a failed load keeps the task of the message with empty brackets', async () => {
  await openTask(null);
  expect(option(/^Утром \(\)$/)).toBeTruthy();
});

// The replies are functions because the table is built before beforeEach runs: an answer set while
// building it would be wiped by the reset.
test.each([
  ['an answer', () => fakeApi.answer('postAnswerTask', undefined)],
  ['a refusal with 409', () => fakeApi.fail('postAnswerTask', apiFailure(409, 'Вы уже ответили'))],
])('%s marks the task answered: every option is off, the counts reload', async (_case, reply) => {
  await openTask();
  reply();
  // The count moves from 2 to 3 so that the new title proves a reload and not a leftover of the
  // first one.
  fakeApi.answer('getTask', { ...FULL, results: [{ option: 'Утром', count: 3 }] });
  fakeApi.answer('getCommentsTask', []);
  await act(async () => {
    fireEvent.press(option(/^Утром/));
    await settle();
  });
  expect(fakeApi.callsOf('postAnswerTask')).toEqual([['t1', { value: 'Утром' }]]);
  expect(option(/^Утром \(3\)$/)).toBeDisabled();
  expect(option(/^Вечером/)).toBeDisabled();
});

// The third column is the option expected as the user's own: it is set only where userIds holds
// ME.id. Null votes stand for a failed request, which has to leave the options open just as the
// votes of others do.
test.each([
  ['holds my vote', [{ option: 'Вечером', userIds: ['u2', ME.id] }], 'Вечером'],
  ['holds only others', [{ option: 'Вечером', userIds: ['u2'] }], undefined],
  ['cannot be read', null, undefined],
])('a task whose votes on the server %s', async (_case, votes, mine) => {
  if (votes) fakeApi.answer('getTaskVotes', votes);
  else fakeApi.fail('getTaskVotes');
  await openTask();
  const options = [option(/^Утром/), option(/^Вечером/)];
  for (const button of options) {
    if (mine) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  }
  if (mine) expect(screen.getByText(`Ваш ответ: ${mine}`)).toBeTruthy();
  else expect(screen.queryByText(/^Ваш ответ/)).toBeNull();
  // the server's vote marks the task on this device too, for the card in the chat
  expect(store.getState().messenger.savedTasks.t1).toBe(mine ? true : undefined);
});

test('"Все ответы" loads the votes and opens the answers', async () => {
  await openTask();
  const votes = [{ option: 'Утром', userIds: ['u2'], users: [{ id: 'u2' }] }];
  // Set after the screen has opened, since opening reads the votes as well and this answer is
  // meant for the press.
  fakeApi.answer('getTaskVotes', votes);
  await act(async () => {
    fireEvent.press(screen.getByText('Все ответы'));
    await settle();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('AllAnswers', { votes });
});

test('a reply to a reply sends the top comment as replyTo, with the mention', async () => {
  // The thread is nested here but drawn flat, parent first, so the second "Ответить" belongs to
  // r1.
  await openTask(FULL, [comment('c1', { replies: [comment('r1', { replyTo: 'c1' })] })]);
  fireEvent.press(screen.getAllByText('Ответить')[1]);
  expect(screen.getByLabelText('Оставить комментарий...')).toHaveProp('value', 'Сергей Петров, ');
  // The name stays in the text, so the mention is still expected in the request; replyTo is c1 and
  // not r1, which keeps the thread one level deep.
  fireEvent.changeText(screen.getByLabelText('Оставить комментарий...'), 'Сергей Петров, согласна');
  fakeApi.answer('postWriteCommentTask', comment('new'));
  fakeApi.answer('getCommentsTask', []);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await settle();
  });
  expect(fakeApi.callsOf('postWriteCommentTask')[0][1]).toMatchObject({
    body: 'Сергей Петров, согласна',
    replyTo: 'c1',
    mentions: [{ id: 'a-r1' }],
  });
  expect(screen.getByLabelText('Оставить комментарий...')).toHaveProp('value', '');
});

// The reply prefix alone is enough text to send. After the failure both the text and the reply
// header must still be there, so the user can press send again.
test('a comment that failed to post keeps its text and reply target', async () => {
  await openTask(FULL, [comment('c1')]);
  fireEvent.press(screen.getByText('Ответить'));
  fakeApi.fail('postWriteCommentTask');
  fakeApi.answer('getCommentsTask', [comment('c1')]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await settle();
  });
  expect(screen.getByLabelText('Оставить комментарий...')).toHaveProp('value', 'Сергей Петров, ');
  expect(screen.getByLabelText('Не отвечать')).toBeTruthy();
});

const PICTURE = { uri: 'file:///shot.jpg', name: 'shot.jpg', type: 'image/jpeg', size: 10 };

/**
 * Calls the sendFile prop of the sheet directly, which is the point where picked files enter the
 * comment, so no system picker is needed.
 */
function pickFiles(files: (typeof PICTURE)[]) {
  act(() => screen.UNSAFE_getByType(AddFileModal).props.sendFile(files));
}

/**
 * Sending is asynchronous, so the press and the settling share one act; what follows sees the
 * state after the upload, the post and the reload.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await settle();
  });
}

test('a comment that failed to post keeps its pictures and mention for the next try', async () => {
  await openTask(FULL, [comment('c1')]);
  fireEvent.press(screen.getByText('Ответить'));
  pickFiles([PICTURE]);
  // The stub stays for both tries. It returns a link and a type too, yet the request is expected
  // to carry only the id of the attachment.
  const upload = jest
    .spyOn(UploadsController, 'uploadAttachments')
    .mockResolvedValue([{ id: 'att-1', link: '/files/att-1/shot.jpg', type: 'image' }]);
  fakeApi.fail('postWriteCommentTask');
  fakeApi.answer('getCommentsTask', [comment('c1')]);
  await pressSend();
  expect(screen.getByLabelText('shot.jpg')).toBeTruthy();

  fakeApi.answer('postWriteCommentTask', comment('c2'));
  fakeApi.answer('getCommentsTask', [comment('c1'), comment('c2')]);
  await pressSend();
  expect(upload).toHaveBeenLastCalledWith([PICTURE], true);
  // Index 1 is the second try, as the failed one was recorded at 0. The body loses the trailing
  // space of 'Сергей Петров, ', and the mention and reply target are the ones kept from before the
  // failure.
  expect(fakeApi.callsOf('postWriteCommentTask')[1][1]).toEqual({
    body: 'Сергей Петров,',
    mentions: [{ id: 'a-c1', username: 'a-c1' }],
    replyTo: 'c1',
    attachments: [{ id: 'att-1' }],
  });
  expect(screen.queryByLabelText('shot.jpg')).toBeNull();
});

// An empty comment without files leaves the control off, and one picture turns it on. An upload
// that resolves to undefined has to stop the send before the post and keep the picture.
test('the send control takes pictures without text; a failed upload of all posts nothing', async () => {
  await openTask();
  expect(screen.getByRole('button', { name: 'Отправить' })).toBeDisabled();
  pickFiles([PICTURE]);
  jest.spyOn(UploadsController, 'uploadAttachments').mockResolvedValue(undefined);
  fakeApi.answer('getCommentsTask', []);
  await pressSend();
  expect(fakeApi.callsOf('postWriteCommentTask')).toEqual([]);
  expect(screen.getByLabelText('shot.jpg')).toBeTruthy();
});

test('a picture too large to send is refused before any upload and stays', async () => {
  await openTask();
  const upload = jest.spyOn(UploadsController, 'uploadAttachments');
  // Only the size differs from PICTURE, so the refusal can be put down to it alone.
  pickFiles([{ ...PICTURE, size: 20_000_000 }]);
  await pressSend();
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Ошибка!',
    message: 'Необходимо удалить файл слишком большого размера.',
  });
  expect(upload).not.toHaveBeenCalled();
  expect(screen.getByLabelText('shot.jpg')).toBeTruthy();
});

test('the list scrolls to a comment that arrives after the first ones, not to those', async () => {
  // Stubbed because the test renderer lays nothing out; only the call and its index matter.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  await openTask(FULL, [comment('c1'), comment('c2')]);
  // Layout events are fired by hand for the same reason. These two belong to the first load, which
  // must not move the list.
  fireEvent(screen.getByTestId('task-comment-c1'), 'layout', { nativeEvent: { layout: {} } });
  fireEvent(screen.getByTestId('task-comment-c2'), 'layout', { nativeEvent: { layout: {} } });
  expect(scroll).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Оставить комментарий...'), 'Буду');
  fakeApi.answer('postWriteCommentTask', comment('c3'));
  fakeApi.answer('getCommentsTask', [comment('c1'), comment('c2'), comment('c3')]);
  await pressSend();
  fireEvent(screen.getByTestId('task-comment-c3'), 'layout', { nativeEvent: { layout: {} } });
  // The rows are now c1, c2 and c3, so the new one sits at index 2. The single call also shows
  // that the earlier layouts were not saved up.
  expect(scroll).toHaveBeenCalledTimes(1);
  expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });
});

test('a video of the task shows a loader while it opens, the play mark again after', async () => {
  // The opening is held until the test lets it end, so a slow machine cannot end the loader early.
  let opened: () => void = () => {};
  // The mock puts its resolve function into opened when the press calls it, so calling opened()
  // later ends the opening. Before the press opened does nothing.
  const open = jest
    .spyOn(MainController, 'openVideo')
    .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
  const video = { id: 'v1', link: '/v.mp4', preview: '/v.jpg', type: 'video', size: 10 };
  await openTask({ ...FULL, attachments: [video] });
  const tile = screen.getByRole('button', { name: /^Видео/ });
  await act(async () => {
    fireEvent.press(tile);
    await settle();
  });
  expect(open).toHaveBeenCalledWith(video);
  expect(tile).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  await act(async () => {
    opened();
    await settle();
  });
  // The loader outlasts the opening by a short timer, so the check has to poll until busy turns
  // false.
  await waitFor(() =>
    expect(tile).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })),
  );
});
