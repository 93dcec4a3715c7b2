/*
 * Renders the card from a post record and checks its labels, its counters and which handler a
 * press reaches. `post` builds the record, `show` renders it and returns the mock handlers, and
 * each test changes only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { PostRecord } from '@/records/postRecords';
import { fakeCachedImage } from '@/testing/fakes/cachedImageFake';

import { PostCard } from './PostCard';

beforeEach(() => jest.useFakeTimers());
// Restores real timers so that the fake ones do not outlive the test that used them.
afterEach(() => jest.useRealTimers());

/**
 * `fields` is spread last, so an explicit `undefined` also wins: `category: undefined` removes the
 * default 'c1'.
 */
function post(fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id: 'p1',
    header: 'Открытие магазина',
    body: 'Приходите #открытие',
    createdAt: dayjs(),
    category: 'c1',
    attachments: [],
    author: { id: 'u1', firstName: 'Анна', lastName: 'Иванова' },
    likes: 2,
    comments: 3,
    views: 0,
    ...fields,
  } as PostRecord;
}

/**
 * `props` is spread after the mocks; a handler passed there replaces the mock on the card, while
 * the returned object still holds the unused one.
 */
function show(data: PostRecord, props: Partial<Parameters<typeof PostCard>[0]> = {}) {
  const handlers = {
    onPress: jest.fn(),
    onLikePress: jest.fn(),
    onCommentPress: jest.fn(),
    onUserPress: jest.fn(),
    onTagPress: jest.fn(),
  };
  render(<PostCard data={data} {...handlers} {...props} />);
  return handlers;
}

test('a plain post: label, views 0 shown as 1, author row; buttons do not open the card', () => {
  const handlers = show(post());
  expect(screen.getByText('НОВОСТИ КОМПАНИИ')).toBeTruthy();
  // With 2 likes and 3 comments in the default record, the text "1" can only be the view counter.
  expect(screen.getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Нравится'));
  fireEvent.press(screen.getByLabelText('Комментарии'));
  fireEvent.press(screen.getByLabelText('Автор: Анна Иванова'));
  fireEvent.press(screen.getByText('#открытие'));
  // Has to stand before the header press below: zero calls here show that none of the four inner
  // presses reached the card.
  expect(handlers.onPress).not.toHaveBeenCalled();
  expect(handlers.onLikePress).toHaveBeenCalledTimes(1);
  expect(handlers.onCommentPress).toHaveBeenCalledTimes(1);
  expect(handlers.onTagPress).toHaveBeenCalledWith('#открытие');
  fireEvent.press(screen.getByText('Открытие магазина'));
  expect(handlers.onPress).toHaveBeenCalledTimes(1);
});

test('a poll has the poll label and no author row; closed comments have no button', () => {
  show(
    post({
      kind: 'poll',
      forbiddenToComment: true,
      poll: { _id: 'q', variants: [{ _id: 'a', title: 'Да', votes: 0 }] },
    }),
  );
  expect(screen.getByText('ОПРОС')).toBeTruthy();
  expect(screen.getByLabelText('Да')).toBeTruthy();
  // The default author is still in the record, so the missing row is due to the poll kind and not
  // to absent data.
  expect(screen.queryByLabelText(/Автор/)).toBeNull();
  expect(screen.queryByLabelText('Комментарии')).toBeNull();
});

test('the first picture only shows, a file below it; no category and no poll: no label', () => {
  show(
    post({
      category: undefined,
      attachments: [
        { id: 'f', type: 'file', link: 'http://x/f', filename: 'план.pdf', size: 2048 },
        { id: 'i1', type: 'image', link: 'http://x/1.jpg' },
        { id: 'i2', type: 'image', link: 'http://x/2.jpg' },
      ],
    }),
  );
  expect(screen.queryByText('НОВОСТИ КОМПАНИИ')).toBeNull();
  expect(screen.getByText('план.pdf')).toBeTruthy();
  // 2048 bytes divided by 1024 gives the 2 shown.
  expect(screen.getByText('2 КБ')).toBeTruthy();
  expect(fakeCachedImage.state.requested).toEqual([]);
});

test('a liked post says so', () => {
  show(post({ isLiked: true }));
  expect(screen.getByLabelText('Убрать лайк').props.accessibilityState).toMatchObject({
    selected: true,
  });
});
