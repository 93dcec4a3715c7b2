import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CommentTaskRecord, MessageTaskRecord, TaskRecord } from '@/api/records/taskRecords';
import { store } from '@/core/store/store';
import { apiFailure, fakeApi } from '@/messenger/testing/fakeApi';
import { resetMessengerStore, settle, user } from '@/messenger/testing/messengerStore';

import { Task } from './Task';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const FROM_MESSAGE: MessageTaskRecord = {
  id: 't1',
  header: 'Инвентаризация',
  body: 'Когда удобно провести?',
  options: ['Утром', 'Вечером'],
  results: [],
  attachments: [],
};
const FULL: TaskRecord = {
  ...FROM_MESSAGE,
  results: [{ option: 'Утром', count: 2 }],
  attachments: [
    { id: 'f1', link: '/files/f1/plan.pdf', filename: 'plan.pdf', type: 'file', size: 2048 },
  ],
};
const comment = (id: string, extra: Partial<CommentTaskRecord> = {}): CommentTaskRecord => ({
  id,
  user: user(`a-${id}`, { firstName: 'Сергей', lastName: 'Петров' }),
  body: `текст ${id}`,
  mentions: [],
  replies: [],
  attachments: [],
  ...extra,
});

async function openTask(task: TaskRecord | null = FULL, comments: CommentTaskRecord[] = []) {
  if (task) fakeApi.answer('getTask', task);
  else fakeApi.fail('getTask');
  fakeApi.answer('getCommentsTask', comments);
  render(
    <Provider store={store}>
      <Task route={{ params: { task: FROM_MESSAGE } }} navigation={navigation as never} />
    </Provider>,
  );
  await act(settle);
}

const option = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  navigation.navigate.mockClear();
});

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

test.each([
  ['an answer', () => fakeApi.answer('postAnswerTask', undefined)],
  ['a refusal with 409', () => fakeApi.fail('postAnswerTask', apiFailure(409, 'Вы уже ответили'))],
])('%s marks the task answered: every option is off, the counts reload', async (_case, reply) => {
  await openTask();
  reply();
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

test('"Все ответы" loads the votes and opens the answers', async () => {
  await openTask();
  const votes = [{ option: 'Утром', userIds: ['u2'], users: [{ id: 'u2' }] }];
  fakeApi.answer('getTaskVotes', votes);
  await act(async () => {
    fireEvent.press(screen.getByText('Все ответы'));
    await settle();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('AllAnswers', { votes });
});

test('a reply to a reply sends the top comment as replyTo, with the mention', async () => {
  await openTask(FULL, [comment('c1', { replies: [comment('r1', { replyTo: 'c1' })] })]);
  fireEvent.press(screen.getAllByText('Ответить')[1]);
  expect(screen.getByLabelText('Оставить комментарий...')).toHaveProp('value', 'Сергей Петров, ');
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
