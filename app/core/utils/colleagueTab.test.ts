/*
 * Feeds navigation states of different shapes to colleagueTabOf and checks the tab it picks, with
 * the services tab as the answer whenever no suitable tab is focused.
 */
import { colleagueTabOf } from './colleagueTab';

/**
 * All five tabs get the same inner stack, so only the index decides the result.
 */
const tabs = (index: number | undefined, ...stack: string[]) => ({
  name: 'TabNavigator',
  state: {
    index,
    routes: ['FeedStack', 'TasksStack', 'ChatsStack', 'ServicesStack', 'MyTeamStack'].map(
      (name) => ({ name, state: { routes: stack.map((s) => ({ name: s })) } }),
    ),
  },
});

// MyTeamStack is found at index 4 but is not among the colleague tabs, so the fallback applies.
// Where the root has no index, its last route counts as the one on top.
test.each([
  [
    'the chats tab is focused',
    { index: 0, routes: [tabs(2, 'Chats', 'GroupChatInfo')] },
    'ChatsStack',
  ],
  ['the feed tab is focused', { index: 0, routes: [tabs(0, 'Feed')] }, 'FeedStack'],
  ['the tasks tab is focused', { index: 0, routes: [tabs(1, 'Tasks', 'Task')] }, 'TasksStack'],
  ['the services tab is focused', { index: 0, routes: [tabs(3)] }, 'ServicesStack'],
  ['the tabs without an index yet show their first', { routes: [tabs(undefined)] }, 'FeedStack'],
  ['the my-team tab holds no profile', { index: 0, routes: [tabs(4, 'MyTeam')] }, 'ServicesStack'],
  [
    'a root screen over the tabs',
    { index: 1, routes: [tabs(2), { name: 'WebviewSite' }] },
    'ServicesStack',
  ],
  [
    'the tabs before they are drawn',
    { index: 0, routes: [{ name: 'TabNavigator' }] },
    'ServicesStack',
  ],
  ['no navigation state', undefined, 'ServicesStack'],
])('%s: %s', (_case, state, tab) => {
  expect(colleagueTabOf(state)).toBe(tab);
});
