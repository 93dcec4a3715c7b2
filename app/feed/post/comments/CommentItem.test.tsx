/*
 * Renders comments with mocked callbacks and checks what is drawn and which callback a press
 * reaches. Most cases go through `show`, which wraps the item in the real store and returns the
 * mocks, while the task form and the unit lines are rendered directly. Elements are found by their
 * Russian labels and texts, so a changed label breaks these tests. The fakes for files, the action
 * sheet and the image pager stand in for the device and record what was asked of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiConfig } from '@/records/apiConfig';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeFiles } from '@/testing/fakes/filesFake';
import { fakeImagePager } from '@/testing/fakes/imagePagerFake';

import { CommentItem, type CommentItemProps } from './CommentItem';
import type { ShownComment } from './commentTypes';
import { UserUnit } from './index';
import { looseAction } from '@/testing/looseAction';

// Replaces `useNavigation` alone and keeps the rest of the module real, so components can ask for
// navigation without a navigator around them.
jest.mock('@react-navigation/core', () => ({
  ...jest.requireActual('@react-navigation/core'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const LIKE = '\u{1F44D}';
const HEART = '\u2764\uFE0F';
const SAD = '\u{1F622}';
const EMOTIONS = [LIKE, HEART, SAD].map((id) => ({ id }));
const author = { id: 'u2', firstName: 'Сергей', lastName: 'Петров' };

/**
 * Overrides are spread last, so a test can also remove a default: `id: undefined` together with an
 * `_id` makes a reply.
 */
function comment(fields: Partial<ShownComment> = {}): ShownComment {
  return { id: 'c1', user: author, body: 'Текст комментария', createdAt: '', ...fields };
}

function show(props: Partial<CommentItemProps> & { comment?: ShownComment } = {}) {
  const handlers = {
    onCommentLongPress: jest.fn(),
    onReplyPress: jest.fn(),
    openReaction: jest.fn(),
    setIsOpenedReactionModal: jest.fn(),
    setReaction: jest.fn(),
    showReactionInfo: jest.fn(),
    scrollToComment: jest.fn(),
  };
  // Later spreads win: the default comment, the mocks, the test's props, then those of a rerender.
  // A rerender reuses the same mocks, so calls made before it still count after it.
  const view = (extra: Partial<CommentItemProps>) => (
    <Provider store={store}>
      <CommentItem comment={comment()} {...handlers} {...props} {...extra} />
    </Provider>
  );
  const result = render(view({}));
  return { handlers, rerender: (extra: Partial<CommentItemProps>) => result.rerender(view(extra)) };
}

// The store is one module-level object shared by the tests, so a user set in one of them would
// otherwise carry over to the next.
beforeEach(() => store.dispatch({ type: ActionType.RESET }));

test('a deleted comment is dimmed, has no strip or files, and ignores a long press', () => {
  const { handlers } = show({
    comment: comment({
      deleted: true,
      body: 'Комментарий удален',
      emotions: [{ emotion: LIKE, users: ['a'] }],
      attachments: [{ _id: 'f', type: 'file', filename: 'a.pdf', link: '/files/f/a.pdf' }],
    }),
    removeAttachment: jest.fn(),
    // The file strip needs both this callback and `removeAttachment`. Without them it would be
    // missing for a live comment too, and the check for its absence would prove nothing.
    renderAttachmentImageType: () => null,
  });
  expect(screen.getByText('Комментарий удален')).toHaveStyle({ opacity: 0.7 });
  expect(screen.queryByLabelText(/^Реакции/)).toBeNull();
  expect(screen.queryByLabelText('a.pdf')).toBeNull();
  // The event climbs from the text to the nearest ancestor with a long-press handler, which is the
  // bubble's button.
  fireEvent(screen.getByText('Комментарий удален'), 'longPress');
  expect(handlers.onCommentLongPress).not.toHaveBeenCalled();
});

test('the strip counts every user of every group and opens who reacted', () => {
  const c = comment({
    emotions: [
      { emotion: LIKE, users: ['a', 'b'] },
      { emotion: HEART, users: ['c'] },
      { emotion: SAD, users: ['d', 'e', 'f', 'g'] },
    ],
  });
  const { handlers } = show({ comment: c });
  // Users are counted, not groups: 2 + 1 + 4 = 7.
  fireEvent.press(screen.getByLabelText('Реакции: 7'));
  expect(handlers.showReactionInfo).toHaveBeenCalledWith(c);
  fireEvent(screen.getByText('Текст комментария'), 'longPress');
  expect(handlers.onCommentLongPress).toHaveBeenCalledWith(c);
});

test('a reply quotes the reply it answers and scrolls to it by its replyTo', () => {
  // The body is 51 characters, one more than a quote keeps, so it is cut to 50 and gets three
  // dots. This reply sits in the `reviews` of a top-level comment, so the lookup has to go below
  // the first level of the list.
  const answered: ShownComment = {
    _id: 'r1',
    user: { firstName: 'Анна', lastName: 'Иванова' },
    body: 'б'.repeat(51),
  };
  const reply = comment({ id: undefined, _id: 'r2', replyTo: 'r1' });
  const { handlers } = show({
    comment: reply,
    allComments: [{ id: 'c1', body: 'корень', reviews: [answered, reply] }],
  });
  expect(screen.getByText('Анна Иванова')).toBeTruthy();
  expect(screen.getByText(`${'б'.repeat(50)}...`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Перейти к комментарию'));
  expect(handlers.scrollToComment).toHaveBeenCalledWith('r1');
});

test('a top-level comment draws no quote', () => {
  // `replyTo` names a comment that is in the list, so it is `parent` that keeps the quote away.
  show({ parent: true, comment: comment({ replyTo: 'c0' }), allComments: [{ id: 'c0' }] });
  expect(screen.queryByLabelText('Перейти к комментарию')).toBeNull();
});

test('the reaction button opens the picker, and a second press asks to close it', () => {
  const c = comment();
  // `isOpenedReactionModal` is not given here, so the first press opens the picker and leaves
  // `setReaction` alone.
  const { handlers, rerender } = show({ comment: c, emotions: EMOTIONS });
  fireEvent.press(screen.getByLabelText('Реакция'));
  expect(handlers.openReaction).toHaveBeenCalledWith(c);
  expect(handlers.setIsOpenedReactionModal).toHaveBeenCalledTimes(1);
  expect(handlers.setReaction).not.toHaveBeenCalled();

  // The test plays the parent's part: the item keeps no open flag of its own, so both flags have
  // to come in as props before the picker appears.
  rerender({ isOpenedReactionModal: true, selectedForSetEmotion: true });
  fireEvent.press(screen.getByLabelText(`Реакция ${HEART}`));
  expect(handlers.setReaction).toHaveBeenLastCalledWith(c, HEART);
  fireEvent.press(screen.getByLabelText('Реакция'));
  expect(handlers.setReaction).toHaveBeenLastCalledWith(c, '');
});

test('no picker without the reactions dictionary', () => {
  // The comment is selected, but `emotions` is not given, and the picker needs both.
  show({ selectedForSetEmotion: true });
  expect(screen.queryByTestId('reaction-picker')).toBeNull();
});

test('"Ответить" only with the right to comment', () => {
  const c = comment();
  const { handlers, rerender } = show({ comment: c });
  expect(screen.queryByText('Ответить')).toBeNull();
  rerender({ canComment: true });
  fireEvent.press(screen.getByText('Ответить'));
  expect(handlers.onReplyPress).toHaveBeenCalledWith(c);
});

test('the viewer opened on the second picture and swiped to the third saves the third', async () => {
  fakeActionSheet.state.hasSystemSheet = true;
  // The link and the preview are distinct for each picture, because the viewer finds its start
  // page by preview and the download is recognised by link.
  const picture = (n: number) => ({
    _id: `p${n}`,
    type: 'image',
    filename: `photo-${n}.png`,
    link: `/files/p${n}/photo-${n}.png`,
    preview: `/files/p${n}/photo-${n}.png`,
  });
  show({
    comment: comment({ attachments: [picture(1), picture(2), picture(3)] }),
    removeAttachment: jest.fn(),
    renderAttachmentImageType: () => null,
  });
  fireEvent.press(screen.getByLabelText('photo-2.png'));
  // Pages are labelled from zero, so the second picture is page 1.
  expect(screen.getByLabelText('страница 1')).toBeTruthy();
  // Turning the page changes the item's state, hence `act`. Index 2 is the third picture.
  act(() => fakeImagePager.turnTo(2));
  fireEvent.press(screen.getByLabelText('Ещё'));
  // Option 0 is "Сохранить", the first one added to the menu. The async `act` lets the started
  // save settle before the downloads are read.
  await act(async () => fakeActionSheet.select(0));
  // One download is expected, for the page on screen and not the one first opened. The link's
  // leading slash is dropped when it is joined to the base URL.
  expect(fakeFiles.state.downloads.map((d) => d.url)).toEqual([
    `${apiConfig.baseURL}files/p3/photo-3.png`,
  ]);
});

test('the task form: thumbnails, no quote, no units, no "Ответить"', () => {
  const onVideo = jest.fn();
  const video = { _id: 'v', type: 'video', link: '/v.mp4', preview: '/v.jpg' };
  // Rendered without `show`, so the thread callbacks are left out. The absent `canComment` and
  // `allComments` leave no reply button and no quote, even though `replyTo` is set.
  render(
    <Provider store={store}>
      <CommentItem
        comment={comment({ replyTo: 'x' })}
        attachments={[video]}
        shouldOpenViewer={onVideo}
        onOpenTag={() => {}}
        setReaction={() => {}}
        showReactionInfo={() => {}}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText('Видео'));
  expect(onVideo).toHaveBeenCalledWith(video);
  expect(screen.queryByText('Ответить')).toBeNull();
  expect(screen.queryByLabelText('Перейти к комментарию')).toBeNull();
});

test('the task form: a picture thumbnail opens the viewer on that picture', () => {
  // These pictures have no `preview`, so the start page cannot come from a preview match; a
  // thumbnail is located by the attachment object itself.
  const picture = (n: number) => ({
    id: `p${n}`,
    type: 'image',
    filename: `photo-${n}.png`,
    link: `/files/p${n}/photo-${n}.png`,
  });
  const pictures = [picture(1), picture(2)];
  render(
    <Provider store={store}>
      <CommentItem comment={comment({ attachments: pictures })} attachments={pictures} parent />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'photo-2.png' }));
  expect(screen.getByLabelText('страница 1')).toBeTruthy();
});

const { colors } = getAppTheme();

// The colour compares the signed-in user's `level0` with that of the shown user. "Магазины" on
// both sides gives green; a different unit or none gives grey.
test.each<[string, Record<string, string> | undefined, 'GREEN2' | 'BLACK60']>([
  ['the same first unit is green', { level0: 'Магазины' }, 'GREEN2'],
  ['another first unit is grey', { level0: 'Офис' }, 'BLACK60'],
  ['a user without units is grey', undefined, 'BLACK60'],
])('units: %s', (_case, own, colorName) => {
  const color = colors[colorName];
  act(() => {
    // The signed-in user has to be in the store before the render, since `UserUnit` gets just the
    // other user as a prop.
    store.dispatch(
      looseAction({
        type: ActionType.SET_USER_INFO,
        value: { id: 'me', orgUnitLevels: own },
      }),
    );
  });
  render(
    <Provider store={store}>
      <UserUnit user={{ orgUnitLevels: { level0: 'Магазины', level2: 'Магазин №17' } }} />
    </Provider>,
  );
  expect(screen.getByText('Магазины')).toHaveStyle({ color });
  // The third unit takes the same colour as the first, although the signed-in user has no `level2`
  // here.
  expect(screen.getByText('Магазин №17')).toHaveStyle({ color });
});

// `level1` alone is not enough to draw a line, so the whole component renders nothing.
test('no unit lines without a first or third unit', () => {
  render(
    <Provider store={store}>
      <UserUnit user={{ orgUnitLevels: { level1: 'x' } }} />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});
