/*
 * Renders the whole home screen on the real store, with the controller's calls for notifications,
 * avatar and statistics stubbed, and plays the portal's answers by dispatching actions. The tests
 * check when skeletons give way to cards and banners, which parts are drawn again, how the tour
 * starts and ends, and when the scroll offset counts as settled. Four children are wrapped in
 * counting mocks that still draw the real component. Time is fake, so the column's steps move only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api/Api';
import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { placeInWindow } from '@/testing/measureAnchor';

import { Feed } from './Feed';

// Count what the header, the banners, the request button and the column draw, each keeping to
// its own memo or none.
function mockCountDraws(path: string, name: string) {
  // The jest.mock calls are hoisted above the imports, so React is required here and not taken
  // from the top of the module.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(path);
  // A memo component keeps its function under "type"; a plain function component has no such
  // field, so inner is undefined for it.
  const inner = actual[name].type;
  // The counter sits inside the memo, so a draw that the memo skips is not counted. Only the
  // default props comparison is put back.
  const draws = jest.fn<ReactNode, [object]>(inner ?? actual[name]);
  return { ...actual, [name]: inner ? memo(draws) : draws, draws };
}
jest.mock('../banners/Banners', () => mockCountDraws('../banners/Banners', 'Banners'));
jest.mock('./HomeColumn', () => mockCountDraws('./HomeColumn', 'HomeColumn'));
jest.mock('../header/BigHeader', () => mockCountDraws('../header/BigHeader', 'BigHeader'));
jest.mock('../applicationButton/ApplicationButton', () =>
  mockCountDraws('../applicationButton/ApplicationButton', 'ApplicationButton'),
);
/**
 * Returns the module as Feed sees it, so this is the same counter that its draws go through.
 */
const draws = (path: string) => jest.requireMock<{ draws: jest.Mock }>(path).draws;
const bannerDraws = draws('../banners/Banners');
const headerDraws = draws('../header/BigHeader');
const buttonDraws = draws('../applicationButton/ApplicationButton');
const columnDraws = draws('./HomeColumn');

const navigation = { navigate: jest.fn() };

type Deferred = {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
};
/**
 * The promise runs its executor at once, so both functions are in place before the return; the
 * empty ones only give the variables a first value.
 */
function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => {};
  let reject: Deferred['reject'] = () => {};
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The screen's animations and grace timers run on the test's clock, so none is left running
// once the file is done.
beforeEach(() => {
  jest.useFakeTimers();
  // These stand in for calls to the portal and settle at once; the tests dispatch the data they
  // need themselves.
  jest.spyOn(UserController, 'webNotificationsList').mockResolvedValue(true);
  jest.spyOn(UserController, 'getUserAvatar').mockResolvedValue();
  jest.spyOn(UserController, 'statisticsAutoNews').mockResolvedValue();
  store.dispatch({ type: ActionType.RESET });
  // The counters live as long as the module, so calls from an earlier test would add to this
  // one's.
  for (const counted of [bannerDraws, headerDraws, buttonDraws, columnDraws]) counted.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderFeed() {
  render(
    <Provider store={store}>
      <Feed navigation={navigation} route={{}} />
    </Provider>,
  );
  // An empty async act lets the promises started on mount settle, and their updates land before
  // the test goes on.
  await act(async () => {});
}

/** One turn of the column's steps (see `columnSteps`). */
const turn = () => act(async () => jest.advanceTimersByTime(0));

/** Lets the column take every step it has left. */
async function settleColumn() {
  // Well above what is needed: the first build, from five skeletons to twelve, takes seven turns.
  for (let i = 0; i < 40; i += 1) await turn();
}

/**
 * Plays a whole widgets answer: the data first, then a flag for each widget, in a single act so
 * that a test looks at the column only once all of it is in.
 */
const widgets = (hasWidgets: Record<string, boolean>) =>
  act(() => {
    store.dispatch({ type: ActionType.SET_LK_USER_WIDGETS, value: { data: {} } });
    for (const [key, value] of Object.entries(hasWidgets)) {
      store.dispatch({ type: ActionType.USER_SET_HAS_WIDGET, value: { key, value } });
    }
  });

test('while the widgets load the column shows twelve skeletons and the push card when pushes are off', async () => {
  // One of the two switches being off is enough for the card to show.
  store.dispatch({
    type: ActionType.SET_PUSH_SETTINGS,
    value: { chatPush: false, newsPush: true },
  });
  await renderFeed();
  await settleColumn();

  expect(screen.getAllByTestId('widget-skeleton')).toHaveLength(12);
  expect(screen.getByTestId('notif-switch-on')).toBeTruthy();
});

test('widgets loaded without a flag leave the column empty', async () => {
  await renderFeed();
  // An answer without flags still ends the loading state, so the skeletons go and no card takes
  // their place.
  await widgets({});

  expect(screen.queryAllByTestId('widget-skeleton')).toHaveLength(0);
  expect(screen.queryByTestId('money-widget')).toBeNull();
});

test('a flagged widget shows in its slot', async () => {
  await renderFeed();
  await widgets({ money: true, applications: true });
  // Only the top of the column changes together with the answer; the money card needs further
  // turns.
  await settleColumn();

  expect(screen.getByTestId('money-widget')).toBeTruthy();
  expect(screen.getByTestId('applications-widget')).toBeTruthy();
  expect(screen.queryByTestId('career-widget')).toBeNull();
});

describe('the column changes in steps', () => {
  // Listed from the top of the column down, which is also the order in which they appear; the
  // filter below keeps it.
  const CARDS = ['applications-widget', 'money-widget', 'schedule-widget'];
  /** Skeletons shown, and which of the three cards show. */
  const column = () => ({
    skeletons: screen.queryAllByTestId('widget-skeleton').length,
    cards: CARDS.filter((id) => screen.queryByTestId(id)),
  });

  test('it is built with its top five skeletons; each other one follows in a turn of its own', async () => {
    await renderFeed();
    // The first count is taken before any turn and gives the five skeletons of the first draw.
    // Seven turns bring it to twelve, and the eighth shows that it stops there.
    const counts = [column().skeletons];
    for (let i = 0; i < 8; i += 1) {
      await turn();
      counts.push(column().skeletons);
    }
    expect(counts).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 12]);
  });

  test('the answer shows the top cards in its own update; a lower card shows its skeleton first, each step in a turn', async () => {
    await renderFeed();
    await widgets({ applications: true, money: true, schedule: true });
    // The first entry is the state right after the answer. Each of the two lower cards then takes
    // two turns, one for its skeleton and one for the card, which makes the four turns below.
    const seen = [column()];
    for (let i = 0; i < 4; i += 1) {
      await turn();
      seen.push(column());
    }
    expect(seen).toEqual([
      { skeletons: 0, cards: ['applications-widget'] },
      { skeletons: 1, cards: ['applications-widget'] },
      { skeletons: 0, cards: ['applications-widget', 'money-widget'] },
      { skeletons: 1, cards: ['applications-widget', 'money-widget'] },
      { skeletons: 0, cards: CARDS },
    ]);
    await settleColumn();
    expect(column()).toEqual({ skeletons: 0, cards: CARDS });
    // The skeletons that stayed hidden under the cards are gone as well.
    expect(screen.queryAllByTestId('widget-skeleton', { includeHiddenElements: true })).toEqual([]);
  });
});

describe('the banners’ room', () => {
  const tabsAnswer = (keys: string[]) =>
    act(() => {
      store.dispatch({
        type: ActionType.SET_LK_USER_TABS,
        value: {
          data: {
            banners: keys.map((key) => ({ key, id: key, image: `/${key}.png` })),
            tabs: [],
            cards: [],
          },
        },
      });
    });
  const banner = (key: string) => ({ key, id: key, image: `/${key}.png` });
  // The skeleton hides itself from accessibility, so the query has to include hidden elements or
  // it would never find it.
  const room = () => ({
    skeleton: !!screen.queryByTestId('banners-skeleton', { includeHiddenElements: true }),
    banners: ['store', 'run'].filter((key) => screen.queryByTestId(`banner-${key}`)),
  });

  // The last row has no tabs answer at all: with no tabs load running, the widgets' answer alone
  // gives up the room.
  test.each<[string, () => unknown, ReturnType<typeof room>]>([
    [
      'the tabs bring banners',
      () => tabsAnswer(['store', 'run']),
      { skeleton: false, banners: ['store', 'run'] },
    ],
    ['the tabs bring none', () => tabsAnswer([]), { skeleton: false, banners: [] }],
    ['the widgets answer first', () => widgets({}), { skeleton: false, banners: [] }],
  ])('is kept while the tabs and the widgets load; %s', async (_, answer, after) => {
    await renderFeed();
    expect(room()).toEqual({ skeleton: true, banners: [] });
    await answer();
    expect(room()).toEqual(after);
  });

  test.each<[string, (load: Deferred) => void, ReturnType<typeof room>]>([
    [
      'brings banners',
      (load) => load.resolve({ data: { banners: [banner('store')], tabs: [], cards: [] } }),
      { skeleton: false, banners: ['store'] },
    ],
    ['fails', (load) => load.reject(new Error('offline')), { skeleton: false, banners: [] }],
  ])('outlasts the widgets while a tabs load is under way; it %s', async (_, end, after) => {
    // The test holds the tabs answer back and releases it later, so it can look at the screen
    // while the load is under way.
    const load = deferred();
    jest.spyOn(Api, 'getUserTabs').mockReturnValue(load.promise as never);
    jest.spyOn(UserController, 'processLkError').mockImplementation(() => undefined);
    // Started before the render, so the screen mounts with the load already running. The real
    // controller method is used; only the request below it is replaced.
    const loading = UserController.getUserTabs();
    await renderFeed();
    await widgets({});
    // The widgets are in, yet the skeleton stays because banners may still come.
    expect(room()).toEqual({ skeleton: true, banners: [] });
    await act(async () => {
      end(load);
      // Waiting inside act keeps the resulting store updates within it. The failing case gets past
      // this line only because the controller's promise does not reject.
      await loading;
    });
    expect(room()).toEqual(after);
  });

  test('is not kept once the widgets are in', async () => {
    await widgets({});
    await renderFeed();
    expect(room()).toEqual({ skeleton: false, banners: [] });
  });
});

test('a new tour phase draws nothing of the screen; a widgets answer leaves the header, the banners and the request button undrawn', async () => {
  // A phase set before the render keeps the tour from starting and changing the phase during the
  // test.
  store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'deactivated' });
  store.dispatch({
    type: ActionType.SET_LK_USER_TABS,
    value: {
      data: {
        banners: ['store', 'run'].map((key) => ({ key, id: key, image: `/${key}.png` })),
        tabs: [],
        cards: [],
      },
    },
  });
  await renderFeed();
  expect(screen.getByTestId('banner-run')).toBeTruthy();
  const all = [bannerDraws, headerDraws, buttonDraws, columnDraws];
  // Draws made while mounting do not count; from here on only reactions to the two changes below
  // are measured.
  for (const counted of all) counted.mockClear();

  act(() => {
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'feedProfileHeader' });
  });
  expect(all.map((counted) => counted.mock.calls.length)).toEqual([0, 0, 0, 0]);

  await widgets({ money: true });
  await settleColumn();
  // Shows that the answer did reach the screen, so the zeros below mean skipped draws and not a
  // missing update.
  expect(columnDraws).toHaveBeenCalled();
  expect([bannerDraws, headerDraws, buttonDraws].map((c) => c.mock.calls.length)).toEqual([
    0, 0, 0,
  ]);
});

test('the screen is built in one draw: its refresh starts with the flag it was drawn with', async () => {
  // This promise never settles, so the refresh stays under way and its end cannot cause another
  // draw.
  const notifications = jest
    .spyOn(UserController, 'webNotificationsList')
    .mockReturnValue(new Promise(() => undefined));
  await renderFeed();
  expect(notifications).toHaveBeenCalledWith(1, 20);
  expect(columnDraws).toHaveBeenCalledTimes(1);
});

test.each<[string, string | null, string | null, string | null]>([
  ['no marker and no phase: the tour starts', null, null, 'welcome'],
  ['the marker stored: no tour', 'true', null, null],
  ['a phase already set is left alone', null, 'deactivated', 'deactivated'],
])('%s', async (_, marker, phase, expected) => {
  // Both the marker and the phase must be in place before the render, because the screen decides
  // about the tour when it mounts.
  if (marker) fakeKeyValueStore.seed({ onboardingDone: marker });
  if (phase) store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });
  await renderFeed();
  expect(store.getState().onboarding.activePhase).toBe(expected);
});

describe('the tour’s first and last pages', () => {
  // The welcome and closing pages need the onboarding data as well as its flag, so both are
  // dispatched together.
  const onboardingWidgets = () =>
    act(() => {
      store.dispatch({
        type: ActionType.SET_LK_USER_WIDGETS,
        value: { data: { onboarding: { status: 'ok', data: { type: 1 } } } },
      });
      store.dispatch({
        type: ActionType.USER_SET_HAS_WIDGET,
        value: { key: 'onboarding', value: true },
      });
    });
  const welcome = () => screen.queryByText('Добро пожаловать в «Vidaveze»!');

  test('the welcome page waits for the widgets and their tour flag, then leads to the header', async () => {
    await renderFeed();
    expect(store.getState().onboarding.activePhase).toBe('welcome');
    expect(welcome()).toBeNull();
    // The widgets have answered but without the onboarding flag, so the page still waits although
    // the phase is already "welcome".
    await widgets({ money: true });
    expect(welcome()).toBeNull();

    await onboardingWidgets();
    expect(welcome()).not.toBeNull();
    fireEvent.press(screen.getByText('Продолжить'));
    expect(store.getState().onboarding.activePhase).toBe('feedProfileHeader');
    expect(welcome()).toBeNull();
  });

  test('the closing page ends the tour and stores the marker', async () => {
    // A phase that is already set is left alone on mount, so the tour opens at its closing page.
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'finished' });
    await renderFeed();
    await onboardingWidgets();
    fireEvent.press(screen.getByText('Начать работу'));
    // Lets the write of the marker finish before the store is read.
    await act(async () => {});

    expect(store.getState().onboarding.activePhase).toBe('deactivated');
    expect(fakeKeyValueStore.data.get('onboardingDone')).toBe('true');
    expect(screen.queryByText('Готово! 🎉')).toBeNull();
  });
});

describe('the list’s settled offset', () => {
  // The scroll test counts in single milliseconds, so the clock has to be fake before the screen
  // is drawn.
  beforeEach(() => jest.useFakeTimers());
  // Unmounted on the fake clock it was drawn on: cleaning up after the real clock is back never
  // ends.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // The requests card's tour step scrolls the list to settled offset + card top − 320; the step
  // sees a new offset only once the list has settled.
  test('reaches the anchored widgets 290 ms after the last scroll event', async () => {
    // Keeps the tour idle until the card has been given its place in the window.
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'deactivated' });
    await renderFeed();
    await widgets({ applications: true });
    placeInWindow(screen.getByTestId('applications-widget'), {
      x: 16,
      y: 500,
      width: 343,
      height: 120,
    });
    // The spy sits on the prototype because the test has no hold on the list's own ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    act(() => {
      store.dispatch({
        type: ActionType.ONBOARDING_SET_ACTIVE_PHASE,
        value: 'feedWidgetsApplication',
      });
    });
    await act(async () => {});
    // The settled offset is still 0, so the target is 0 + 500 − 320 = 180.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 180, animated: false });
    scrollTo.mockClear();

    const list = screen.getByTestId('home-list');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 60 } } });
    act(() => jest.advanceTimersByTime(200));
    // The second event comes 200 ms after the first and restarts the wait. After another 289 ms
    // the first event is 489 ms old, and still nothing has moved.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    await act(async () => jest.advanceTimersByTime(289));
    expect(scrollTo).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    // At 290 ms the offset 100 settles: 100 + 500 − 320 = 280. Comparing the whole call list also
    // shows that offset 60 was never used, as it would have given 240.
    expect(scrollTo.mock.calls).toEqual([[{ y: 280, animated: false }]]);
  });
});
