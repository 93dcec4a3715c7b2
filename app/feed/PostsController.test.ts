/*
 * Runs PostsController against the real Redux store with spied Api and metrics methods, and checks
 * what the store holds, which request went out and which event or alert followed. The reaction
 * tests watch the update callback, which gets the changed post at once and the original again
 * after a failure. The paging tests hold several requests open and answer them out of order, to
 * show that a newer first page wins over older loads. The setup before each test covers the
 * connection, the feed and its total; tests that depend on the user or the thanks list set those
 * themselves.
 */
import { Api } from '@/api/Api';
import type { PostRecord } from '@/records/postRecords';
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { PostsController } from './PostsController';
import { looseAction } from '@/testing/looseAction';

/**
 * A post without reactions unless a case overrides fields; the cast lets the record's other fields
 * be left out.
 */
function post(id: string, fields: Partial<PostRecord> = {}): PostRecord {
  return { id, likes: 0, dislikes: 0, isLiked: false, isDisliked: false, ...fields } as PostRecord;
}

/**
 * Imitates a failed HTTP call. Without a message the response data is an empty object, which is
 * how one case below comes to expect an alert with an undefined text.
 */
function serverError(message?: string) {
  return Object.assign(new Error('Request failed'), {
    response: { status: 500, data: message ? { message } : {} },
  });
}

/**
 * Spies are gathered here, including those made inside a single test, so that one hook can restore
 * the real methods.
 */
const spies: jest.SpyInstance[] = [];
/**
 * A bare jest.spyOn still calls the real method, so callers chain a mock answer onto the spy
 * returned here.
 */
function spy<K extends keyof typeof Api>(name: K) {
  const s = jest.spyOn(Api, name as never) as jest.SpyInstance;
  spies.push(s);
  return s;
}

beforeEach(() => {
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  // The feed starts as null, not as an empty list, which is the state that the test of page 2
  // before any load depends on.
  store.dispatch(looseAction({ type: ActionType.SET_NEWS_FEED, value: null }));
  store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: 0 });
  // The three reaction requests succeed by default; a test of a failure or a delay overrides the
  // answer.
  for (const name of ['likePost', 'unlikePost', 'dislikePost'] as const) {
    spy(name).mockResolvedValue(undefined);
  }
  for (const name of ['likePost', 'dislikePost', 'postLikeOrDislikeCanceled'] as const) {
    spies.push(jest.spyOn(MetricsHelper, name).mockImplementation(() => {}));
  }
});
// splice(0) empties the array while handing over its spies, so none is restored twice. Fresh spies
// also start with no calls, which the check of the sent requests relies on.
afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

describe('like and dislike', () => {
  // Each row gives the method, the post before, the post after, the request and the event. A
  // toggle moves its own count by one and also takes back the opposite reaction if it was on: a
  // like on a post with 3 likes and a dislike among 2 ends at 4 and 1. Taking back either reaction
  // goes through unlikePost and the cancel event.
  test.each([
    [
      'like of a liked post',
      'togglePostLike',
      { isLiked: true, likes: 5 },
      { isLiked: false, likes: 4, isDisliked: false, dislikes: 0 },
      'unlikePost',
      'postLikeOrDislikeCanceled',
    ],
    [
      'like of a plain post',
      'togglePostLike',
      { likes: 5 },
      { isLiked: true, likes: 6, isDisliked: false, dislikes: 0 },
      'likePost',
      'likePost',
    ],
    [
      'like of a disliked post',
      'togglePostLike',
      { likes: 3, isDisliked: true, dislikes: 2 },
      { isLiked: true, likes: 4, isDisliked: false, dislikes: 1 },
      'likePost',
      'likePost',
    ],
    [
      'dislike of a liked post',
      'togglePostDislike',
      { isLiked: true, likes: 5 },
      { isLiked: false, likes: 4, isDisliked: true, dislikes: 1 },
      'dislikePost',
      'dislikePost',
    ],
    [
      'dislike of a disliked post',
      'togglePostDislike',
      { isDisliked: true, dislikes: 2 },
      { isLiked: false, likes: 0, isDisliked: false, dislikes: 1 },
      'unlikePost',
      'postLikeOrDislikeCanceled',
    ],
  ] as const)('%s', async (_case, operation, before, after, request, event) => {
    const original = post('p1', before);
    const update = jest.fn();
    const result = await PostsController[operation](original, update);
    expect(result).toMatchObject(after);
    // A single call means that a success brings no second correction; the callback gets the
    // original first and the changed post second.
    expect(update.mock.calls).toEqual([[original, expect.objectContaining(after)]]);
    // Looks at the three requests together, so a switch from dislike to like that also sent an
    // unlike would fail here.
    const sent = ['likePost', 'unlikePost', 'dislikePost'].filter(
      (name) => (Api[name as 'likePost'] as jest.Mock).mock.calls.length > 0,
    );
    expect(sent).toEqual([request]);
    expect(MetricsHelper[event]).toHaveBeenCalledWith('p1');
  });

  // The last column holds the alert's title and message. Offline it is null: no alert is shown,
  // although the error does carry a message.
  test.each([
    ['online, with a message', true, { message: 'Пост удалён' }, ['Ошибка', 'Пост удалён']],
    ['online, without a message', true, {}, ['Ошибка', undefined]],
    ['offline', false, { message: 'x' }, null],
  ])('a failed like goes back and is reported: %s', async (_case, online, data, alert) => {
    store.dispatch({ type: ActionType.SET_CONNECTION, value: online });
    (Api.likePost as jest.Mock).mockRejectedValue(
      serverError((data as { message?: string }).message),
    );
    const original = post('p1', { likes: 1 });
    const update = jest.fn();
    // The failure does not reach the caller as a rejection; undefined is what sets it apart from a
    // changed post.
    await expect(PostsController.togglePostLike(original, update)).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledTimes(2);
    // The first call showed the like, the second takes it back. toBe asks for the very object
    // passed in, so the counts are not worked out backwards.
    expect(update.mock.calls[1][1]).toBe(original);
    // The event waits for the server's agreement, so a failed like is not counted.
    expect(MetricsHelper.likePost).not.toHaveBeenCalled();
    if (alert) expect([fakeAlerts.last()?.title, fakeAlerts.last()?.message]).toEqual(alert);
    else expect(fakeAlerts.shown).toEqual([]);
  });

  test('a second tap while the first request is on its way is ignored', async () => {
    // This placeholder is replaced by the resolver once likePost is called, which keeps the first
    // request open until answer() runs.
    let answer = () => {};
    (Api.likePost as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const update = jest.fn();
    const first = PostsController.togglePostLike(post('p1'), update);
    // The second tap carries the post as already liked, so letting it through would send
    // unlikePost; the check on that request below depends on this.
    await expect(
      PostsController.togglePostLike(post('p1', { isLiked: true, likes: 1 }), update),
    ).resolves.toBeUndefined();
    expect(PostsController.isReactionInFlight('p1')).toBe(true);
    answer();
    await first;
    expect(update).toHaveBeenCalledTimes(1);
    expect(Api.unlikePost).not.toHaveBeenCalled();
    // The mark is kept per post id and must be lifted when the request ends, or later taps on this
    // post would be ignored too.
    expect(PostsController.isReactionInFlight('p1')).toBe(false);
  });
});

describe('feed pages', () => {
  // page(10, 10) gives the posts n10 to n19.
  const page = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => post(`n${from + i}`));

  // The store holds n0 to n9 and the answer brings n10 to n19. Appending gives 20 posts that start
  // at n0, while replacing leaves 10 that start at n10; a missing page number behaves like page 1.
  test.each([
    ['page 2 appends', 2, 20, ['n0', 'n10']],
    ['page 1 replaces', 1, 10, ['n10']],
    ['no page replaces', undefined, 10, ['n10']],
  ])('%s', async (_case, pageNumber, length, firstIds) => {
    store.dispatch({ type: ActionType.SET_NEWS_FEED, value: page(0, 10) });
    spy('getFeed').mockResolvedValue({ data: page(10, 10), total: 30 });
    await PostsController.getFeed({ page: pageNumber, count: 10, channels: [] });
    const list = store.getState().news.news ?? [];
    expect(list).toHaveLength(length);
    expect(firstIds.every((id) => list.some((p) => p.id === id))).toBe(true);
    // Length alone would not show the order: the held posts must stay in front of the appended
    // ones.
    expect(list[0].id).toBe(firstIds[0]);
    expect(store.getState().news.totalNews).toBe(30);
    expect(store.getState().news.isLoading).toBe(false);
  });

  test('page 2 before any load appends to an empty list', async () => {
    // The feed is null at this point, so the append has to treat it as empty: 3 posts arrive and 3
    // are held.
    spy('getFeed').mockResolvedValue({ data: page(10, 3), total: 13 });
    await PostsController.getFeed({ page: 2, count: 10 });
    expect(store.getState().news.news).toHaveLength(3);
  });

  test('a failure keeps the list and the total, and says the page did not arrive', async () => {
    store.dispatch({ type: ActionType.SET_NEWS_FEED, value: page(0, 10) });
    store.dispatch({ type: ActionType.SET_TOTAL_NEWS_FEED, value: 30 });
    spy('getFeed').mockRejectedValue(serverError('нет'));
    // arrived separates a failed page from one that came back empty, since items is empty in both
    // cases.
    await expect(PostsController.loadFeedPage({ page: 2, count: 10 })).resolves.toEqual({
      items: [],
      arrived: false,
    });
    expect(store.getState().news.news).toHaveLength(10);
    expect(store.getState().news.totalNews).toBe(30);
  });

  test('a first-page load supersedes a load still under way', async () => {
    // Resolvers are stored in the order of the requests: 0 is the old page 1, 1 the old page 2 and
    // 2 the new page 1.
    const answers: ((value: unknown) => void)[] = [];
    spy('getFeed').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const oldChannel = PostsController.loadFeedPage({ page: 1, count: 10, channels: ['old'] });
    const oldMore = PostsController.loadFeedPage({ page: 2, count: 10, channels: ['old'] });
    const newChannel = PostsController.loadFeedPage({ page: 1, count: 10, channels: ['new'] });
    // The newest request is answered first and the two old ones come late. If the late ones were
    // applied, old1 would replace new1 and the total would become 5.
    answers[2]({ data: [post('new1')], total: 1 });
    answers[0]({ data: [post('old1')], total: 5 });
    answers[1]({ data: [post('old2')], total: 5 });
    const results = await Promise.all([oldChannel, oldMore, newChannel]);
    // Superseded loads still resolve, with arrived false, so code waiting for them is not left
    // hanging.
    expect(results.map((r) => r.arrived)).toEqual([false, false, true]);
    expect(store.getState().news.news?.map((p) => p.id)).toEqual(['new1']);
    expect(store.getState().news.totalNews).toBe(1);
  });
});

test('setMassive keeps the last 100 ids', () => {
  // The ids run from p0 to p100, one too many, so p0 at the front is dropped; a list of exactly
  // 100 stays whole.
  const ids = Array.from({ length: 101 }, (_, i) => `p${i}`);
  PostsController.setMassive(ids);
  expect(PostsController.getMassive()).toEqual(ids.slice(1));
  PostsController.setMassive(ids.slice(0, 100));
  expect(PostsController.getMassive()).toHaveLength(100);
});

// With no user the general request is used, and a user marked as in the gamification target gets
// the achievements one. Both take the same paging values.
test.each([
  [null, 'getThanksFeed'],
  [{ id: 'u1', inGamificationTarget: true }, 'achievementsThanksFeed'],
] as const)('the thanks feed of user %j comes from %s', async (userInfo, request) => {
  store.dispatch(looseAction({ type: 'USER/SET_USER_INFO', value: userInfo }));
  // Puts the row's user straight onto the current state, so the choice of request rests on exactly
  // this value.
  jest.replaceProperty(store.getState().user, 'userInfo', userInfo as never);
  const thanks = spy('getThanksFeed').mockResolvedValue([{ id: 't1' }]);
  const achievements = spy('achievementsThanksFeed').mockResolvedValue([{ id: 't2' }]);
  await PostsController.achievementsThanksFeed({ page: 1, limit: 10 });
  // Comparing the whole call list checks the arguments and that the request went out just once.
  expect((request === 'getThanksFeed' ? thanks : achievements).mock.calls).toEqual([
    [{ page: 1, limit: 10 }],
  ]);
});

test('a thanks page above 1 is appended to the list as it stood; page 1 replaces it', async () => {
  store.dispatch({ type: 'USER/SET_USER_INFO', value: null });
  store.dispatch({ type: ActionType.SET_ACHIEVEMENTS_THANKS_FEED, value: [{ id: 't1' }] });
  // Answers are used up in call order: t2 for the page 2 asked first, then t3 for page 1.
  spy('getThanksFeed')
    .mockResolvedValueOnce([{ id: 't2' }])
    .mockResolvedValueOnce([{ id: 't3' }]);
  await PostsController.achievementsThanksFeed({ page: 2, limit: 10 });
  expect(store.getState().news.thanks).toEqual([{ id: 't1' }, { id: 't2' }]);
  await PostsController.achievementsThanksFeed({ page: 1, limit: 10 });
  expect(store.getState().news.thanks).toEqual([{ id: 't3' }]);
});

describe('posts and comments', () => {
  // The last column counts the answer events: 1 when replyTo names a comment, 0 when it is
  // undefined. The plain comment event is expected either way.
  test.each([
    ['a reply', 'c1', 1],
    ['a comment of its own', undefined, 0],
  ])(
    '%s posted: the comment event, and the event of an answer as needed',
    async (_case, replyTo, answers) => {
      const posted = jest
        .spyOn(MetricsHelper, 'eventsNewCommentPosted')
        .mockImplementation(() => {});
      const answered = jest
        .spyOn(MetricsHelper, 'commentAnswerToCertainPerson')
        .mockImplementation(() => {});
      spies.push(posted, answered);
      spy('postComment').mockResolvedValue({ id: 'c9' });
      await PostsController.postComment('p1', { body: 'Да', mentions: [], replyTo });
      expect(posted).toHaveBeenCalledWith('p1');
      expect(answered).toHaveBeenCalledTimes(answers);
    },
  );

  test('a failed comment sends no event', async () => {
    const answered = jest
      .spyOn(MetricsHelper, 'commentAnswerToCertainPerson')
      .mockImplementation(() => {});
    spies.push(answered);
    spy('postComment').mockRejectedValue(serverError('Нет'));
    // The failure resolves to undefined instead of rejecting, so the missing event is the sign
    // checked below.
    await expect(
      PostsController.postComment('p1', { body: 'Да', mentions: [], replyTo: 'c1' }),
    ).resolves.toBeUndefined();
    expect(answered).not.toHaveBeenCalled();
  });

  test('a post link without an id asks nothing', async () => {
    const getPost = spy('getPost').mockResolvedValue(post('p1'));
    await PostsController.openPostById('');
    expect(getPost).not.toHaveBeenCalled();
  });

  test('a deleted post leaves the feed and is recorded only after the server agreed', async () => {
    const recorded = jest.spyOn(MetricsHelper, 'postDeleted').mockImplementation(() => {});
    spies.push(recorded);
    store.dispatch({ type: ActionType.SET_NEWS_FEED, value: [post('p1'), post('p2')] });
    // The server refuses first: the post stays, no event is sent and the server's message reaches
    // the alert. Unlike a reaction, a deletion is not shown ahead of the answer.
    spy('deletePost').mockRejectedValueOnce(serverError('Нет прав'));
    await PostsController.deletePost('p1');
    expect(recorded).not.toHaveBeenCalled();
    expect(store.getState().news.news?.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Нет прав' });

    // Spying again on a method that is already spied returns the same mock, so this queues a
    // success for the second attempt.
    spy('deletePost').mockResolvedValueOnce(undefined);
    await PostsController.deletePost('p1');
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(store.getState().news.news?.map((p) => p.id)).toEqual(['p2']);
  });

  test('getComments resolves to the page it got, and to nothing after a failure', async () => {
    const page = { newComments: [], meta: { page: 2, total: 25 } };
    // One success and then one failure are queued, matching the two calls below in order.
    spy('getComments').mockResolvedValueOnce(page).mockRejectedValueOnce(serverError());
    await expect(PostsController.getComments('p1', { page: 2, limit: 10 }, 'desc')).resolves.toBe(
      page,
    );
    await expect(
      PostsController.getComments('p1', { page: 3, limit: 10 }),
    ).resolves.toBeUndefined();
    // The failed request for page 3 leaves page 2 in the store, as the same object that the first
    // call returned.
    expect(store.getState().comments.comments).toBe(page);
  });

  // Each method is called twice, against a success and then a failure. It answers true or false
  // and does not reject, so a caller has to look at the result.
  test.each([
    ['deleteComment', () => PostsController.deleteComment('p1', 'c1')],
    ['setCommentEmotion', () => PostsController.setCommentEmotion('p1', 'c1', '👍')],
  ] as const)('%s tells whether the server took it', async (name, call) => {
    spy(name).mockResolvedValueOnce(undefined).mockRejectedValueOnce(serverError());
    await expect(call()).resolves.toBe(true);
    await expect(call()).resolves.toBe(false);
  });
});

describe('the feed and the thanks feed share one list', () => {
  // The second column names the load that is overtaken, the third the one that overtakes it; both
  // directions are covered.
  test.each([
    ['a thanks first page supersedes a feed load under way', 'feed', 'thanks'],
    ['a feed first page supersedes a thanks load under way', 'thanks', 'feed'],
  ] as const)('%s', async (_case, first, second) => {
    store.dispatch({ type: 'USER/SET_USER_INFO', value: null });
    store.dispatch({ type: ActionType.SET_NEWS_FEED, value: [post('held')] });
    store.dispatch({ type: ActionType.SET_ACHIEVEMENTS_THANKS_FEED, value: [{ id: 'held' }] });
    // Resolvers are kept by kind, so the later load can be answered before the earlier one in both
    // rows.
    const answers: Record<string, (value: unknown) => void> = {};
    spy('getFeed').mockImplementation(() => new Promise((resolve) => (answers.feed = resolve)));
    spy('getThanksFeed').mockImplementation(
      () => new Promise((resolve) => (answers.thanks = resolve)),
    );
    const load = (kind: string) =>
      kind === 'feed'
        ? PostsController.loadFeedPage({ page: 1, count: 10, channels: ['ch2'] })
        : PostsController.loadThanksPage({ page: 1, limit: 10 });
    const stale = load(first);
    const fresh = load(second);
    // The two requests answer in different shapes: the feed with data and a total, the thanks feed
    // with a bare array.
    answers[second](second === 'feed' ? { data: [post('new')], total: 1 } : [{ id: 'new' }]);
    answers[first](first === 'feed' ? { data: [post('old')], total: 1 } : [{ id: 'old' }]);
    expect((await stale).arrived).toBe(false);
    expect((await fresh).arrived).toBe(true);
    const ids = (list: readonly { id?: string }[] | null) => list?.map((item) => item.id);
    // Both lists are checked, because a late answer must not turn up in its own list either.
    expect(ids(store.getState().news.news)).not.toContain('old');
    expect(ids(store.getState().news.thanks)).not.toContain('old');
    // By now both loads have settled, and the late end of the superseded one must not leave the
    // loading flag up.
    expect(store.getState().news.isLoading).toBe(false);
  });
});
