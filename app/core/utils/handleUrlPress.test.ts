/*
 * Checks where a tapped link ends up: with the post opener, on a portal page inside the app, with
 * the system, or nowhere. The real store holds the navigation stub and a mock takes the place of
 * the post opener, while the links fake records what reached the system. Most cases therefore
 * check both the expected route and that the others stayed untouched.
 */
import { apiConfig } from '@/records/apiConfig';
import { ActionType } from '@/core/store/ActionType';
import type { RootNavigation } from '@/core/store/initialState';
import { store } from '@/core/store/store';
import { fakeLinks, links } from '@/testing/fakes/linksFake';

import { handleEmailPress, handlePhonePress, handleUrlPress } from './handleUrlPress';
import { setPostOpener } from './postOpener';

const PORTAL = apiConfig.LK_BASE_URL;

function withNavigation() {
  const navigate = jest.fn();
  // The handler calls nothing but navigate on this object, so a stub with that one method is
  // enough behind the cast.
  const navigation = { navigate } as unknown as RootNavigation;
  store.dispatch({ type: ActionType.SET_NAVIGATION, value: navigation });
  return navigate;
}

const openPost = jest.fn();

beforeEach(() => {
  openPost.mockReset();
  setPostOpener(openPost);
});
// The store and the post opener outlive a single test. Without this reset, a navigation stub left
// behind would reach the test that needs none.
afterEach(() => {
  setPostOpener(undefined);
  store.dispatch({ type: ActionType.SET_NAVIGATION, value: null });
});

describe('handleUrlPress', () => {
  test('a portal news link opens the post', async () => {
    const navigate = withNavigation();
    await handleUrlPress(`${PORTAL}/news/65f1`);
    expect(openPost).toHaveBeenCalledWith('65f1');
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeLinks.state.opened).toEqual([]);
  });

  test('another portal link opens the portal page inside the app', async () => {
    const navigate = withNavigation();
    await handleUrlPress(`${PORTAL}/my-tasks?id=3`);
    expect(navigate).toHaveBeenCalledWith('ServicesStack', {
      screen: 'LKUrls',
      params: { path: `${PORTAL}/my-tasks?id=3` },
    });
    expect(fakeLinks.state.opened).toEqual([]);
  });

  // withNavigation is not called, so the optional chaining in the portal branch skips navigate.
  // The link is not passed to the system as a substitute.
  test('a portal link does nothing before the navigation handle is stored', async () => {
    await handleUrlPress(`${PORTAL}/services`);
    expect(fakeLinks.state.opened).toEqual([]);
    expect(openPost).not.toHaveBeenCalled();
  });

  // The first address starts with the portal address and the other two contain it, so a prefix or
  // substring comparison would take them for portal links. Their real host is a different one.
  test.each([
    `${PORTAL}.evil.com/news/1`,
    `https://evil.com/?u=${PORTAL}/news/1`,
    `https://evil.com/${PORTAL}/services`,
  ])('%s only goes to the system opener', async (url) => {
    const navigate = withNavigation();
    await handleUrlPress(url);
    expect(navigate).not.toHaveBeenCalled();
    expect(openPost).not.toHaveBeenCalled();
    expect(fakeLinks.state.opened).toEqual([url]);
  });

  test('a "www." address opens with https without asking the system first', async () => {
    // Marking the address as unopenable proves that the answer is not consulted: the "www" branch
    // calls openURL directly.
    fakeLinks.state.unopenable.add('https://www.example.com/a');
    await handleUrlPress('www.example.com/a');
    expect(fakeLinks.state.opened).toEqual(['https://www.example.com/a']);
  });

  // The external branch asks canOpenURL first, so the address marked as unopenable never reaches
  // openURL, and the second one does.
  test('another link is opened only when the system can open it', async () => {
    fakeLinks.state.unopenable.add('https://example.com/closed');
    await handleUrlPress('https://example.com/closed');
    await handleUrlPress('https://example.com/open');
    expect(fakeLinks.state.opened).toEqual(['https://example.com/open']);
  });

  // These get the target kind "none", so the handler returns before it touches links; even the
  // question canOpenURL is not asked.
  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/a',
    'intent://x#Intent;end',
  ])('%s is never handed to the system', async (url) => {
    await handleUrlPress(url);
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(fakeLinks.state.opened).toEqual([]);
  });

  // The rejection comes from openURL after canOpenURL has agreed, so this covers the catch around
  // both calls.
  test('a failure of the system opener is swallowed', async () => {
    links.openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(handleUrlPress('https://example.com')).resolves.toBeUndefined();
  });

  test('a failure of the post opener is swallowed', async () => {
    // The handler has to await the opener inside its try block; returning the promise unawaited
    // would let this rejection escape.
    openPost.mockRejectedValueOnce(new Error('offline'));
    await expect(handleUrlPress(`${PORTAL}/news/1`)).resolves.toBeUndefined();
  });
});

describe('handlePhonePress and handleEmailPress', () => {
  // The number goes into the link as typed, with its blanks and hyphens.
  test('open tel: and mailto: links', async () => {
    await handlePhonePress('+7 900 123-45-67');
    await handleEmailPress('anna@example.com');
    expect(fakeLinks.state.opened).toEqual(['tel:+7 900 123-45-67', 'mailto:anna@example.com']);
  });
});
