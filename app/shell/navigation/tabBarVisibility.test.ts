/*
 * Checks which focused routes hide the tab bar and how a tab's route yields the name that decides
 * it. The first table passes names straight to the lookup. The second passes route objects with a
 * stack state, with only a `screen` param, or with neither, and compares the resulting style.
 */
import { tabBarDisplayFor, tabBarStyleFor } from './tabBarVisibility';

describe('tabBarDisplayFor', () => {
  test.each([
    ['News', 'none'],
    ['Leaderboard', 'none'],
    ['MiniGameMain', 'none'],
    ['Quiz', 'none'],
    ['ChatScreen', 'none'],
    ['EditGroupChat', 'none'],
    ['GroupChatInfo', 'none'],
    ['OtherProfile', 'none'],
    ['Thanks', 'none'],
    ['Contacts', 'none'],
    ['VideoPlayer', 'none'],
    ['Feed', 'flex'],
    ['NewsFeed', 'flex'],
    ['Notifications', 'flex'],
    ['SearchPosts', 'flex'],
    ['Chats', 'flex'],
    ['ArchivedChats', 'flex'],
    ['Services', 'flex'],
    ['AchievementsThanks', 'flex'],
    ['Info', 'flex'],
    ['CorporateStore', 'flex'],
    ['Task', 'flex'],
    ['MyTeam', 'flex'],
  ])('"%s" → %s', (name, display) => {
    expect(tabBarDisplayFor(name)).toBe(display);
  });
});

describe('tabBarStyleFor', () => {
  test.each([
    ['the focused route of the tab stack', { state: stackOn('Feed', 'News') }, 'none'],
    ['the stack back at its first screen', { state: stackOn('Feed') }, 'flex'],
    [
      'the screen named before the stack has a state',
      { params: { screen: 'VideoPlayer' } },
      'none',
    ],
    ['neither state nor screen: "Feed"', {}, 'flex'],
  ])('%s', (_case, route, display) => {
    expect(tabBarStyleFor({ key: 'tab', name: 'FeedStack', ...route })).toEqual({ display });
  });
});

/**
 * The last name is the focused one: stackOn('Feed', 'News') has index 1, so "News" decides and the
 * bar is hidden.
 */
function stackOn(...names: string[]) {
  return {
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name })),
  };
}
