/*
 * Drives the navigation tree through its container reference, tab presses and the stored root
 * navigation object, then checks the route state and the placeholders on screen. Cases about the
 * tabs begin with openTabs, which swaps the held splash for the tab navigator, and go on with go
 * or a press. The store is shared between cases, so it is reset before each one.
 * AppNavigatorWeb.test.tsx imports these same cases over the browser's navigators, so an
 * expectation changed here has to hold for both sets.
 */
import { CommonActions, StackActions } from '@react-navigation/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import { UserController } from '@/api/UserController';
import { store } from '@/core/store/store';
import { COLLEAGUE_TABS } from '@/core/utils/colleagueTab';

import { renderAppTree, resetStore } from './testing/renderAppTree';

// Routing only: feature screens stand in as placeholders that show their route's name.
jest.mock('@/shell/navigation/screens', () => {
  // Jest lifts this mock above the imports, so the factory has to load its helper itself instead
  // of using an imported name. The real screen map is passed in, which keeps the placeholders
  // under the same route names.
  const { withPlaceholders } = jest.requireActual('@/shell/navigation/testing/placeholderScreens');
  return { screens: withPlaceholders(jest.requireActual('@/shell/navigation/screens').screens) };
});

/**
 * Portal addresses are compared against the configured base, so the cases follow the configuration
 * rather than a fixed host.
 */
const BASE = apiConfig.LK_BASE_URL;

beforeEach(() => resetStore());

/**
 * The splash has to be drawn before the replace is dispatched, since the root stack must be
 * mounted to handle it. Replacing, not navigating, leaves "TabNavigator" as the sole root route;
 * the case that walks back through the tabs relies on this when it expects canGoBack() to be false
 * at the end.
 */
async function openTabs() {
  const tree = renderAppTree({ startUp: 'held' });
  await screen.findByText('Таврин');
  act(() => tree.ref.dispatch(StackActions.replace('TabNavigator')));
  await screen.findByTestId('placeholder-Feed');
  return tree;
}

// navigate() from the container is untyped here on purpose: tests also send names no navigator has.
function go(tree: ReturnType<typeof renderAppTree>, name: string, params?: object) {
  // The dispatch runs inside act, so the state change is applied and drawn before the next line.
  // That is why some cases read the route state straight after go, without waiting.
  act(() => tree.ref.dispatch(CommonActions.navigate(name, params)));
}

describe('route tables', () => {
  test('the root stack declares its routes in order and starts on "Splash"', async () => {
    // With the start-up held nothing moves the root on, so "Splash" stays in place long enough to
    // be examined.
    const tree = renderAppTree({ startUp: 'held' });
    await screen.findByText('Таврин');
    // The comparison is exact: adding, removing or moving a root screen in AppNavigator fails here
    // until this list follows.
    expect(tree.ref.getRootState()?.routeNames).toEqual([
      'Splash',
      'AddImages',
      'CameraScreen',
      'WebviewSite',
      'ErrorScreen',
      'AuthStack',
      'Security',
      'TabNavigator',
    ]);
    expect(tree.focusedPath()).toEqual(['Splash']);
  });

  test('the splash route stores the root navigation object for controllers', async () => {
    const tree = renderAppTree({ startUp: 'real' });
    await screen.findByTestId('login-page');
    // Read only after the login page is shown: by then the splash has run and its navigation
    // object should be in the store, even though the splash route itself has been replaced.
    const navigation = store.getState().app.navigation;
    expect(navigation).not.toBeNull();
    // the root stack's own object: it reaches a root route from inside the login stack
    act(() => navigation?.navigate('ErrorScreen'));
    // A path of one name proves that the root stack took the action. A route opened inside the
    // login stack would have given a path starting with "AuthStack".
    expect(tree.focusedPath()).toEqual(['ErrorScreen']);
  });

  test('a fresh run without a sign-in: the start-up replaces "Splash" by "AuthStack" on "Auth"', async () => {
    const tree = renderAppTree({ startUp: 'real' });
    await screen.findByTestId('login-page');
    expect(tree.focusedPath()).toEqual(['AuthStack', 'Auth']);
    // The focused path alone would look the same with "Splash" still underneath. Reading the
    // root's routes shows that it is gone, so back cannot lead to it.
    expect(tree.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthStack']);
  });

  test('"AuthStack" declares "Auth" then "Security" and opens on "Auth"', async () => {
    const tree = renderAppTree({ startUp: 'held' });
    await screen.findByText('Таврин');
    act(() => tree.ref.dispatch(StackActions.replace('AuthStack')));
    await screen.findByTestId('login-page');
    // routeNames holds what the navigator declares, not what has been visited, so "Security" is
    // listed although only "Auth" is open.
    expect(tree.navigatorAt('AuthStack')?.routeNames).toEqual(['Auth', 'Security']);
  });

  test('the tabs, in the order of the bar, open on "FeedStack" with "Feed"', async () => {
    // No tab is named on the way in, so the path checked at the end is the default: first tab,
    // first screen.
    const tree = await openTabs();
    expect(tree.navigatorAt('TabNavigator')?.routeNames).toEqual([
      'FeedStack',
      'TasksStack',
      'ChatsStack',
      'ServicesStack',
      'MyTeamStack',
    ]);
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'FeedStack', 'Feed']);
  });

  test.each([
    [
      'FeedStack',
      [
        'Feed',
        'NewsFeed',
        'News',
        'Notifications',
        'Leaderboard',
        'MiniGameMain',
        'Quiz',
        'VideoPlayer',
        'SearchPosts',
        'OtherProfile',
        'AchievementsThanks',
        'Info',
        'Thanks',
      ],
    ],
    [
      'TasksStack',
      [
        'Tasks',
        'Task',
        'AllAnswers',
        'Answers',
        'OtherProfile',
        'AchievementsThanks',
        'Info',
        'Thanks',
      ],
    ],
    [
      'ChatsStack',
      [
        'Chats',
        'ArchivedChats',
        'ChatScreen',
        'EditGroupChat',
        'GroupChatInfo',
        'Contacts',
        'SectionListFilter',
        'AddAdmins',
        'Task',
        'AllAnswers',
        'OtherProfile',
        'AchievementsThanks',
        'Info',
        'Thanks',
      ],
    ],
    [
      'ServicesStack',
      [
        'Services',
        'Profile',
        'Schedule',
        'Money',
        'Vacations',
        'RatingRetails',
        'Applications',
        'KnowledgeBase',
        'Achievements',
        'ThanksWebView',
        'LKUrls',
        'CorporateStore',
        'DescriptionProduct',
        'OrderSupport',
        'StoreSupport',
        'OrderSupportForm',
        'CorporateStoreInfo',
        'AllProducts',
        'CorporateStoreHistory',
        'DeliveryPoints',
        'DeliveryMethod',
        'DeliveryForm',
        'FinalPayment',
        'EcommerceOrdering',
        'CorporateStoreShoppingCart',
        'OtherProfile',
        'AchievementsThanks',
        'Info',
        'Thanks',
      ],
    ],
    ['MyTeamStack', ['MyTeam']],
  ])('the stack of tab "%s" declares its routes in order', async (tab, routes) => {
    // The first name of each list serves twice: it is the screen waited for when the tab opens
    // without a screen name, and the expected end of the focused path. For "TasksStack" that gives
    // "TabNavigator", "TasksStack", "Tasks". Moving another screen to the front of a stack
    // therefore changes what its tab opens on.
    const tree = await openTabs();
    go(tree, tab);
    await screen.findByTestId(`placeholder-${routes[0]}`);
    expect(tree.navigatorAt('TabNavigator', tab)?.routeNames).toEqual(routes);
    expect(tree.focusedPath()).toEqual(['TabNavigator', tab, routes[0]]);
  });

  test.each(['AddImages', 'CameraScreen', 'WebviewSite', 'ErrorScreen', 'Security'])(
    'the root route "%s" can be reached and shows its screen',
    async (route) => {
      const tree = await openTabs();
      // These screens take their values one level down, under a params key inside the route's
      // params. One params object serves all five routes, as the placeholders read nothing but the
      // route's name.
      go(tree, route, { params: { url: 'https://example.test' } });
      expect(tree.focusedPath()).toEqual([route]);
    },
  );
});

describe('portal pages', () => {
  test.each([
    ['TasksStack', 'Tasks', '/my-tasks'],
    ['ServicesStack', 'Services', '/services'],
    ['ServicesStack', 'Profile', '/profile/data/job/'],
    ['ServicesStack', 'Schedule', '/schedule/employee/week/'],
    ['ServicesStack', 'Money', '/money/salary'],
    ['ServicesStack', 'Vacations', '/vacations'],
    ['ServicesStack', 'RatingRetails', '/my-team/ratingRetailDK/'],
    ['ServicesStack', 'Applications', '/requests'],
    ['ServicesStack', 'KnowledgeBase', '/knowledge-base/folder/'],
    ['ServicesStack', 'Achievements', '/profile/data/achievements/'],
    ['ServicesStack', 'ThanksWebView', '/profile/data/thanks/'],
    ['ServicesStack', 'LKUrls', ''],
    ['MyTeamStack', 'MyTeam', '/my-team/employeeWorkSchedule/'],
  ])('%s "%s" opens without parameters at base URL + "%s"', async (tab, route, suffix) => {
    const tree = await openTabs();
    go(tree, tab, { screen: route });
    // The caller passes no path, so what is found here comes from the screen's initialParams.
    // "Money", for instance, must hold the base URL followed by "/money/salary". toMatchObject is
    // used because a route also carries a generated key.
    expect(tree.focusedRoute()).toMatchObject({ name: route, params: { path: BASE + suffix } });
  });

  test('a caller\'s "path" replaces the initial one, other parameters are laid beside it', async () => {
    const tree = await openTabs();
    go(tree, 'ServicesStack', {
      screen: 'Applications',
      params: { path: `${BASE}/requests/new`, extra: 1 },
    });
    // toEqual rules out leftovers: the initial "/requests" address is gone, and "extra" stands
    // next to the caller's own path. Parameters are merged by key, the caller's winning.
    expect(tree.focusedRoute()?.params).toEqual({ path: `${BASE}/requests/new`, extra: 1 });
  });

  test('a linked "Services" page is forgotten once the tab is left: the tab opens at "/services" again', async () => {
    const tree = await openTabs();
    // The caller's path overrides the initial one for this visit, which the next check confirms
    // before the tab is left.
    go(tree, 'ServicesStack', { screen: 'Services', params: { path: `${BASE}/services/42` } });
    expect(tree.focusedRoute()?.params).toEqual({ path: `${BASE}/services/42` });

    // The tab is left and entered again by its buttons, which name no screen and pass no
    // parameters, so nothing but the initial parameters can supply the path.
    fireEvent.press(screen.getByText('Главная'));
    await screen.findByTestId('placeholder-Feed');
    fireEvent.press(screen.getByText('Сервисы'));
    await screen.findByTestId('placeholder-Services');

    expect(tree.focusedRoute()).toMatchObject({
      name: 'Services',
      params: { path: `${BASE}/services` },
    });
  });

  test('navigating again to a stacked route returns to it with new parameters over the initial ones', async () => {
    const tree = await openTabs();
    go(tree, 'ServicesStack');
    await screen.findByTestId('placeholder-Services');
    // "Money" is put on top of "Services", so the next navigation names a route that lies lower in
    // the stack instead of the focused one.
    go(tree, 'ServicesStack', { screen: 'Money' });
    go(tree, 'ServicesStack', { screen: 'Services', params: { path: `${BASE}/services/7` } });
    // One route remains: "Money" was dropped and no second "Services" was pushed. This is the
    // behaviour the stacks get from the returnToStackedRoute router, and without it the list would
    // grow with repeated navigation.
    expect(tree.navigatorAt('TabNavigator', 'ServicesStack')?.routes.map((r) => r.name)).toEqual([
      'Services',
    ]);
    expect(tree.focusedRoute()?.params).toEqual({ path: `${BASE}/services/7` });
  });
});

describe('tabs', () => {
  test('only the focused tab is mounted', async () => {
    await openTabs();
    fireEvent.press(screen.getByText('Диалоги'));
    await screen.findByTestId('placeholder-Chats');
    // queryByTestId gives null when nothing matches, where getByTestId would throw, so it is the
    // form to use for absence. The wait for "Chats" comes first, so the switch is complete.
    expect(screen.queryByTestId('placeholder-Feed')).toBeNull();
  });

  test('a tab selected again starts from its first screen', async () => {
    const tree = await openTabs();
    // "NewsFeed" is opened over "Feed" to give the stack a second route; otherwise a reset could
    // not be told from a kept stack.
    go(tree, 'FeedStack', { screen: 'NewsFeed' });
    await screen.findByTestId('placeholder-NewsFeed');
    fireEvent.press(screen.getByText('Задачи'));
    await screen.findByTestId('placeholder-Tasks');
    fireEvent.press(screen.getByText('Главная'));
    await screen.findByTestId('placeholder-Feed');
    // The visible screen is not enough, since a kept stack could have been popped. The route list
    // shows that "NewsFeed" is no longer held.
    expect(tree.navigatorAt('TabNavigator', 'FeedStack')?.routes.map((r) => r.name)).toEqual([
      'Feed',
    ]);
  });

  test('a root screen over the tabs keeps the tab stack: back returns to the chat', async () => {
    const tree = await openTabs();
    go(tree, 'ChatsStack', { screen: 'ChatScreen', params: {} });
    await screen.findByTestId('placeholder-ChatScreen');
    // "AddImages" belongs to the root stack, so it is laid over "TabNavigator" and does not switch
    // tabs. The chats stack underneath therefore keeps both its routes, unlike a stack whose tab
    // is left.
    go(tree, 'AddImages', { params: {} });
    expect(tree.focusedPath()).toEqual(['AddImages']);
    act(() => tree.ref.goBack());
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'ChatsStack', 'ChatScreen']);
    expect(screen.getByTestId('placeholder-ChatScreen')).toBeTruthy();
  });

  test('a post opened from another tab is the only route of a new feed stack; back returns to that tab', async () => {
    const tree = await openTabs();
    fireEvent.press(screen.getByText('Диалоги'));
    await screen.findByTestId('placeholder-Chats');

    // the way the root navigation object opens a post from a push message
    act(() => {
      // The call starts at the root object and names a tab, so it has to be passed down to the
      // mounted tab navigator. The containers switch this on with navigationInChildEnabled;
      // without it the action would go unhandled.
      store.getState().app.navigation?.navigate('FeedStack', {
        screen: 'News',
        params: { postId: 'p1' },
      });
    });
    await screen.findByTestId('placeholder-News');
    // "Feed" was shown earlier but its stack was given up when the chats tab was selected, and
    // "News" does not get "Feed" put underneath it.
    expect(tree.navigatorAt('TabNavigator', 'FeedStack')?.routes.map((r) => r.name)).toEqual([
      'News',
    ]);
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    act(() => {
      // The feed stack has a single route and nothing to pop, so back is passed up to the tab
      // navigator, which returns to the tab visited before. With "Feed" below "News", back would
      // have ended on the feed.
      tree.ref.goBack();
    });
    await screen.findByTestId('placeholder-Chats');
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'ChatsStack', 'Chats']);
  });

  test('a chat task opens over the chat within the chats tab', async () => {
    const tree = await openTabs();
    fireEvent.press(screen.getByText('Диалоги'));
    await screen.findByTestId('placeholder-Chats');
    go(tree, 'ChatsStack', { screen: 'ChatScreen', params: {} });
    await screen.findByTestId('placeholder-ChatScreen');
    // The target tab is already focused, so its stack is kept and "Task" is pushed on top. Compare
    // the post opened from another tab, where the stack starts anew with the named screen alone.
    go(tree, 'ChatsStack', { screen: 'Task', params: { task: { id: 't1' } } });
    await screen.findByTestId('placeholder-Task');
    expect(tree.navigatorAt('TabNavigator', 'ChatsStack')?.routes.map((r) => r.name)).toEqual([
      'Chats',
      'ChatScreen',
      'Task',
    ]);
  });

  test('back walks the visited tabs, then leaves the tabs alone', async () => {
    const tree = await openTabs();
    fireEvent.press(screen.getByText('Сервисы'));
    await screen.findByTestId('placeholder-Services');
    fireEvent.press(screen.getByText('Команда'));
    await screen.findByTestId('placeholder-MyTeam');

    // The visits were feed, services, team. The first back gives services and the second gives
    // feed, so the order of visits counts and not the order of the bar, where tasks and chats lie
    // in between.
    act(() => tree.ref.goBack());
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'ServicesStack', 'Services']);
    act(() => tree.ref.goBack());
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'FeedStack', 'Feed']);
    // The tab history is used up, and "TabNavigator" has no root route below it because openTabs
    // replaced the splash.
    expect(tree.ref.canGoBack()).toBe(false);
  });

  test('"Feed" → "News" hides the bar; back to "Feed" shows it again', async () => {
    const tree = await openTabs();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The feed tab is focused and mounted, so "News" lands above "Feed" and back pops it within
    // the stack, with no change of tab.
    go(tree, 'FeedStack', { screen: 'News', params: { postId: 'p1' } });
    await screen.findByTestId('placeholder-News');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => tree.ref.goBack());
    await screen.findByTestId('tab-bar');
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'FeedStack', 'Feed']);
  });

  test('"VideoPlayer" opened in a tab not yet mounted hides the bar from the first draw', async () => {
    const tree = await openTabs();
    fireEvent.press(screen.getByText('Задачи'));
    await screen.findByTestId('placeholder-Tasks');
    go(tree, 'FeedStack', { screen: 'VideoPlayer', params: { attachment: { id: 'a' } } });
    // Checked before the wait for the placeholder on purpose. The feed stack has only just been
    // named, so the bar must already go by the requested screen; waiting first would let a bar
    // that shows briefly and then disappears pass.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await screen.findByTestId('placeholder-VideoPlayer');
  });

  // The first text only completes the test's name; the second is the services screen opened from
  // the picker. "Thanks" hides the bar itself and "Services" shows it, so both ways back are
  // covered.
  test.each([
    ['back from the screen it opened in another tab', 'Thanks'],
    ['back from another tab', 'Services'],
  ])(
    'the picker opened from another tab, then left: %s shows "Chats" with the bar',
    async (_case, next) => {
      const tree = await openTabs();
      // Coming from the feed tab, the picker is the only route of a new chats stack, with no
      // "Chats" beneath it.
      go(tree, 'ChatsStack', { screen: 'Contacts', params: { thanks: true } });
      await screen.findByTestId('placeholder-Contacts');
      expect(screen.queryByTestId('tab-bar')).toBeNull();

      go(tree, 'ServicesStack', { screen: next, params: { user: { id: 'u1' } } });
      await screen.findByTestId(`placeholder-${next}`);

      // The services stack also has one route, so this back changes the tab. The chats tab must
      // come up on its own first screen and not on the picker it was last opened with.
      act(() => tree.ref.goBack());
      await screen.findByTestId('placeholder-Chats');
      expect(tree.focusedPath()).toEqual(['TabNavigator', 'ChatsStack', 'Chats']);
      expect(screen.getByTestId('tab-bar')).toBeTruthy();

      // The same must hold for the services tab: its button leads to "Services" even in the case
      // that had opened "Thanks" there.
      fireEvent.press(screen.getByText('Сервисы'));
      await screen.findByTestId('placeholder-Services');
      expect(screen.getByTestId('tab-bar')).toBeTruthy();

      // opened again by a navigation that names it, the picker is back without the bar
      go(tree, 'ChatsStack', { screen: 'Contacts', params: { thanks: true } });
      await screen.findByTestId('placeholder-Contacts');
      expect(screen.queryByTestId('tab-bar')).toBeNull();
    },
  );

  test('an overlay root route opens over the tabs and back returns to them', async () => {
    const tree = await openTabs();
    go(tree, 'WebviewSite', { params: { url: 'https://example.test' } });
    // Both routes are held at once, tabs below and page above, so back has the untouched tabs to
    // return to.
    expect(tree.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
      'TabNavigator',
      'WebviewSite',
    ]);
    act(() => tree.ref.goBack());
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'FeedStack', 'Feed']);
  });
});

describe("a colleague's profile", () => {
  const colleague = { id: 'user-02', username: 'petrov', type: 'user' };

  // The last array is the whole stack expected before the profile is opened and again after back.
  // Its first name is what the tab's button shows, and its last equals the "from" column.
  test.each([
    ['ChatsStack', 'Диалоги', 'GroupChatInfo', ['Chats', 'ChatScreen', 'GroupChatInfo']],
    ['ChatsStack', 'Диалоги', 'Contacts', ['Chats', 'Contacts']],
    ['FeedStack', 'Главная', 'News', ['Feed', 'News']],
    ['TasksStack', 'Задачи', 'Task', ['Tasks', 'Task']],
  ])(
    'opened in %s (%s) from "%s" stays in that tab; back returns there',
    async (tab, label, from, stack) => {
      const tree = await openTabs();
      fireEvent.press(screen.getByText(label));
      await screen.findByTestId(`placeholder-${stack[0]}`);
      // The first route is already open through the tab button, so only the rest are pushed. For
      // "GroupChatInfo" that means "ChatScreen" and then "GroupChatInfo".
      for (const route of stack.slice(1)) go(tree, tab, { screen: route, params: { task: {} } });
      await screen.findByTestId(`placeholder-${from}`);

      // The controller receives the colleague and no tab, so the tab has to be worked out from
      // where the app currently is.
      act(() => UserController.openAuthor(colleague));
      await screen.findByTestId('placeholder-OtherProfile');
      expect(tree.focusedPath()).toEqual(['TabNavigator', tab, 'OtherProfile']);

      act(() => tree.ref.goBack());
      await screen.findByTestId(`placeholder-${from}`);
      expect(tree.navigatorAt('TabNavigator', tab)?.routes.map((r) => r.name)).toEqual(stack);
    },
  );

  // "MyTeamStack" declares nothing but "MyTeam", so the profile cannot be pushed there and another
  // tab has to take it.
  test('opened over a tab without the people screens, it opens in the services tab', async () => {
    const tree = await openTabs();
    fireEvent.press(screen.getByText('Команда'));
    await screen.findByTestId('placeholder-MyTeam');
    act(() => UserController.openAuthor(colleague));
    await screen.findByTestId('placeholder-OtherProfile');
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'ServicesStack', 'OtherProfile']);
  });

  // Ties the list of tabs that may keep a profile to the stacks themselves: a tab added to
  // COLLEAGUE_TABS without these four screens fails here.
  test.each(COLLEAGUE_TABS)('the stack of "%s" holds the profile and its screens', async (tab) => {
    const tree = await openTabs();
    go(tree, tab);
    // The first screen differs from tab to tab, so any placeholder will do. The query throws on
    // more than one match, which works because a single tab is mounted.
    await screen.findByTestId(/^placeholder-/);
    // arrayContaining ignores order and additional routes, leaving the exact lists to the route
    // table cases.
    expect(tree.navigatorAt('TabNavigator', tab)?.routeNames).toEqual(
      expect.arrayContaining(['OtherProfile', 'AchievementsThanks', 'Info', 'Thanks']),
    );
  });
});

describe('before the tabs exist', () => {
  test.each(['Splash', 'AuthStack', 'Security', 'ErrorScreen'])(
    'while the root shows "%s", a navigation to a tab changes nothing',
    async (root) => {
      const tree = renderAppTree({ startUp: 'held' });
      await screen.findByText('Таврин');
      // "Splash" is where the held start-up already stands, so it needs no replace.
      if (root !== 'Splash') act(() => tree.ref.dispatch(StackActions.replace(root)));
      // The path is recorded rather than written out because its length varies: "AuthStack" adds
      // its inner "Auth", while the others are a single name.
      const before = tree.focusedPath();
      // In development the navigation library reports an action that no navigator handles through
      // console.error. That is the expected outcome here, so the report is muted for this one call
      // and restored before the check.
      const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
      act(() => {
        store.getState().app.navigation?.navigate('FeedStack', { screen: 'News' });
      });
      silence.mockRestore();
      expect(tree.focusedPath()).toEqual(before);
    },
  );
});
