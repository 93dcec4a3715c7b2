/*
 * Checks the tab bar inside the full navigation tree: its buttons, the chats badge, the events
 * sent on a press, the routes that hide it and the onboarding anchor. openTabs builds a patchable
 * store and brings up the tabs; the cases then change chats or phase through that store and read
 * the bar again.
 */
import { CommonActions, StackActions } from '@react-navigation/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ChatRecord } from '@/records/chatRecords';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';
import { placeInWindow } from '@/testing/measureAnchor';

import { patchableStore, renderAppTree, resetStore } from './testing/renderAppTree';

// Routing only: feature screens stand in as placeholders that show their route's name.
jest.mock('@/shell/navigation/screens', () => {
  const { withPlaceholders } = jest.requireActual('@/shell/navigation/testing/placeholderScreens');
  return { screens: withPlaceholders(jest.requireActual('@/shell/navigation/screens').screens) };
});

/**
 * Assigned by openTabs, so setChats and setPhase work only after it has run in the same case.
 */
let patch: ReturnType<typeof patchableStore>['patch'];

beforeEach(() => resetStore());

/**
 * The store is made anew on each call and handed to the tree, so patches reach the very store the
 * bar reads.
 */
async function openTabs() {
  const test = patchableStore();
  patch = test.patch;
  const tree = renderAppTree({ store: test.store, startUp: 'held' });
  await screen.findByText('Таврин');
  act(() => tree.ref.dispatch(StackActions.replace('TabNavigator')));
  await screen.findByTestId('placeholder-Feed');
  return tree;
}

/**
 * One record per number, with ids by position: (0, 5) gives c0 with none unread and c1 with five.
 * The cast covers the fields left out.
 */
function chatsWithUnread(...unread: number[]): ChatRecord[] {
  return unread.map((count, i) => ({ id: `c${i}`, unread: count }) as ChatRecord);
}

function setChats(chats: ChatRecord[]) {
  // act lets the bar redraw with the new state before the case queries it.
  act(() => {
    patch('messenger', { chats });
  });
}

function setPhase(phase: string | null) {
  act(() => {
    patch('onboarding', { activePhase: phase });
  });
}

function eventNames(): string[] {
  return fakeAnalytics.events().map((e) => e.name);
}

test('five buttons in the order of the tabs, labelled, the focused one selected', async () => {
  await openTabs();
  const tabs = screen.getAllByRole('tab');
  // The order is read from the drawn buttons, so it covers the bar as well as the navigator's
  // route list.
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Главная',
    'Задачи',
    'Диалоги',
    'Сервисы',
    'Команда',
  ]);
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});

describe('the chats badge counts chats with unread messages', () => {
  // Chats are counted, not messages: 1, 5, 40 and 0 unread give "3", not 46. The number is shown
  // as it is up to 99, and 120 chats become "99+".
  test.each([
    ['no chat with unread messages', chatsWithUnread(0, 0), null],
    ['three chats with 1, 5 and 40 unread', chatsWithUnread(1, 5, 40, 0), '3'],
    ['99 chats', chatsWithUnread(...Array<number>(99).fill(2)), '99'],
    ['120 chats', chatsWithUnread(...Array<number>(120).fill(1)), '99+'],
  ])('%s', async (_case, chats, shown) => {
    await openTabs();
    setChats(chats);
    const chatsTab = screen.getByTestId('tab-ChatsStack');
    // The tab has a text label as well, so the absence of a badge is checked as the absence of
    // digits.
    if (shown === null) expect(within(chatsTab).queryByText(/\d/)).toBeNull();
    else expect(within(chatsTab).getByText(shown)).toBeTruthy();
  });

  test('no other tab shows a badge', async () => {
    await openTabs();
    setChats(chatsWithUnread(4, 4));
    for (const tab of ['FeedStack', 'TasksStack', 'ServicesStack', 'MyTeamStack']) {
      expect(within(screen.getByTestId(`tab-${tab}`)).queryByText(/\d/)).toBeNull();
    }
  });
});

describe('pressing a tab', () => {
  // The tasks and team tabs expect the same event name, so the event alone does not tell them
  // apart; the path check does.
  test.each([
    ['Главная', 'FeedStack', 'FEED_OPENED'],
    ['Задачи', 'TasksStack', 'TASKS_OPENED'],
    ['Диалоги', 'ChatsStack', 'chats_open'],
    ['Сервисы', 'ServicesStack', 'services_open'],
    ['Команда', 'MyTeamStack', 'TASKS_OPENED'],
  ])('"%s" selects %s and sends %s', async (label, tab, event) => {
    const tree = await openTabs();
    fireEvent.press(screen.getByText(label));
    // The exact list also fails on a second event from one press.
    await waitFor(() => expect(eventNames()).toEqual([event]));
    // Only the root route and the tab are compared, as the inner screen is not the point here.
    expect(tree.focusedPath().slice(0, 2)).toEqual(['TabNavigator', tab]);
  });

  test('on the focused feed tab while it shows "NewsFeed": back to "Feed", the event sent again', async () => {
    const tree = await openTabs();
    // Moving by dispatch bypasses the button. The single "FEED_OPENED" expected at the end
    // therefore belongs to the press.
    act(() => tree.ref.dispatch(CommonActions.navigate('FeedStack', { screen: 'NewsFeed' })));
    await screen.findByTestId('placeholder-NewsFeed');

    fireEvent.press(screen.getByText('Главная'));
    await waitFor(() => expect(tree.focusedPath()).toEqual(['TabNavigator', 'FeedStack', 'Feed']));
    expect(eventNames()).toEqual(['FEED_OPENED']);
  });
});

describe('hiding', () => {
  // Hiding goes by the screen, not the tab: both the chats and the services tab have screens of
  // either kind.
  test.each([
    ['ChatsStack', 'ChatScreen', true],
    ['ChatsStack', 'Contacts', true],
    ['ServicesStack', 'OtherProfile', true],
    ['ServicesStack', 'Thanks', true],
    ['FeedStack', 'Quiz', true],
    ['ChatsStack', 'ArchivedChats', false],
    ['ServicesStack', 'Info', false],
  ])('%s showing "%s": bar hidden %s', async (tab, route, hidden) => {
    const tree = await openTabs();
    act(() => tree.ref.dispatch(CommonActions.navigate(tab, { screen: route })));
    await screen.findByTestId(`placeholder-${route}`);
    // Comparing with a boolean lets one line serve both outcomes.
    expect(screen.queryByTestId('tab-bar') === null).toBe(hidden);
  });
});

describe('onboarding anchor', () => {
  test.each(['services', 'profileSection', 'widgetsMoney', 'knowledgeBase', 'myTeam'])(
    'phase "%s": the focused button is the anchor, no other one',
    async (phase) => {
      const tree = await openTabs();
      // The anchor follows the focused tab, so services is selected before the phase is set.
      act(() => tree.ref.dispatch(CommonActions.navigate('ServicesStack')));
      await screen.findByTestId('placeholder-Services');
      setPhase(phase);
      const anchors = screen.getAllByTestId(`onboarding-anchor-${phase}`);
      expect(anchors).toHaveLength(1);
      // The count rules out a second anchor, and this shows that the one found wraps the services
      // button.
      expect(within(anchors[0]).getByTestId('tab-ServicesStack')).toBeTruthy();
    },
  );

  test('the services step shows at the focused tab and leads to the knowledge base', async () => {
    const tree = await openTabs();
    act(() => tree.ref.dispatch(CommonActions.navigate('ServicesStack')));
    await screen.findByTestId('placeholder-Services');
    setPhase('services');
    // The anchor is given its place in the window before the step's text is awaited, since the
    // step is shown at that position.
    placeInWindow(screen.getByTestId('onboarding-anchor-services'));

    expect(await screen.findByText('Раздел «Сервисы»')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    await screen.findByTestId('placeholder-KnowledgeBase');
    // Moving on must also close the step, not just change the screen behind it.
    expect(screen.queryByText('Раздел «Сервисы»')).toBeNull();
  });

  // "deactivated" is the pause between steps and the state after the tour.
  test.each([null, 'deactivated', 'feedWidgetsMoney', 'welcome', 'finished'])(
    'phase %p: no button is wrapped',
    async (phase) => {
      await openTabs();
      setPhase(phase);
      // The pattern matches an anchor of whatever phase, so a button wrapped under another name
      // would be caught too.
      expect(screen.queryByTestId(/^onboarding-anchor-/)).toBeNull();
    },
  );
});
