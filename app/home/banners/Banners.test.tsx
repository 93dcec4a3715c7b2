/*
 * Covers the banner row from its filter and loading selector up to the drawn tree. The rendering
 * tests put the real store behind a small connected wrapper, so pressing a cross goes through the
 * controller, changes the closed list and comes back as new props. The closed list is shared state
 * and is emptied before each test; a test that needs closed banners dispatches them before it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { BannerRecord } from '@/records/dictionaryRecords';
import { ActionType } from '@/core/store/ActionType';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';

import { Banners } from './Banners';
import { selectIsWidgetsLoading, visibleBanners } from './visibleBanners';

/**
 * Passing undefined as the action would bring the default back, so the test for a banner without
 * an action overrides the field on the finished object instead.
 */
const banner = (key: string, action: BannerRecord['action'] = { kind: 'ROUTE', route: 'x' }) => ({
  id: `id-${key}`,
  key,
  image: `https://portal.example/${key}.png`,
  title: `Баннер ${key}`,
  action,
});

describe('visibleBanners', () => {
  // Columns are the name, the banner keys, the closed keys and the keys still shown.
  test.each<[string, string[], string[], string[]]>([
    ['all closed', ['a', 'b'], ['a', 'b'], []],
    ['one of two closed', ['a', 'b'], ['a'], ['b']],
    ['stale closed keys hide nothing new', ['c', 'd'], ['a', 'b'], ['c', 'd']],
    ['order kept', ['c', 'a', 'b'], [], ['c', 'a', 'b']],
  ])('%s', (_, keys, closed, shown) => {
    expect(
      visibleBanners(
        keys.map((k) => banner(k)),
        closed,
      ).map((b) => b.key),
    ).toEqual(shown);
  });
});

// The value 1 checks that any truthy flag comes out as a real boolean, and undefined that a
// missing one counts as not loading.
test.each([
  [true, true],
  [1, true],
  [false, false],
  [undefined, false],
])('selectIsWidgetsLoading with isLoading %p is %p', (isLoading, loading) => {
  const state = store.getState();
  expect(
    selectIsWidgetsLoading({
      ...state,
      user: { ...state.user, lkWidgets: { hasWidgets: {}, isLoading } },
    } as never),
  ).toBe(loading);
});

/**
 * Banners takes the closed keys as a prop. Reading them from the store here is what makes a closed
 * banner vanish without the test rendering again.
 */
function Connected({ banners, onPress }: { banners: BannerRecord[]; onPress: jest.Mock }) {
  const closed = useAppSelector((state) => state.user.closedBanners);
  return <Banners banners={banners} closedBanners={closed} onBannerPress={onPress} />;
}

function renderBanners(banners: BannerRecord[]) {
  const onPress = jest.fn();
  const view = render(
    <Provider store={store}>
      <Connected banners={banners} onPress={onPress} />
    </Provider>,
  );
  return { onPress, view };
}

// The store outlives a test, so keys closed in one would otherwise hide banners in the next.
beforeEach(() => store.dispatch({ type: ActionType.SET_CLOSED_BANNERS, value: [] }));

test('nothing is drawn when every banner is closed', () => {
  store.dispatch({ type: ActionType.SET_CLOSED_BANNERS, value: ['a'] });
  const { view } = renderBanners([banner('a')]);
  expect(view.toJSON()).toBeNull();
});

test('one left of two stands alone; three visible scroll in a row and only the last is ended', () => {
  store.dispatch({ type: ActionType.SET_CLOSED_BANNERS, value: ['a'] });
  const { view } = renderBanners([banner('a'), banner('b')]);
  expect(screen.queryByTestId('banners-row')).toBeNull();
  expect(screen.getByTestId('banner-b')).toBeTruthy();
  // The first tree is removed before the second render, so the queries below see only the row of
  // three.
  view.unmount();

  renderBanners([banner('c'), banner('d'), banner('e')]);
  expect(screen.getByTestId('banners-row')).toBeTruthy();
  // The item's style is an array that can hold false for a style not applied, hence the flattening
  // and the check of each entry before its margin is read.
  const margins = ['c', 'd', 'e'].map((k) =>
    [screen.getByTestId(`banner-${k}`).props.style].flat(3).some((s) => s && s.marginRight === 16),
  );
  expect(margins).toEqual([false, false, true]);
});

test('closing a banner hides it at once and stores the whole list under "banners"', async () => {
  store.dispatch({ type: ActionType.SET_CLOSED_BANNERS, value: ['old'] });
  renderBanners([banner('a'), banner('b')]);

  // Both banners have a cross with the same label; the first belongs to "a" because the row keeps
  // the given order.
  fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть баннер' })[0]);
  // Gives the pending promise step a turn before the stored value is read.
  await Promise.resolve();

  expect(screen.queryByTestId('banner-a')).toBeNull();
  // "old" matches no banner on screen, yet it must survive: the new key is appended to the stored
  // list and does not replace it.
  expect(JSON.parse(fakeKeyValueStore.snapshot().banners)).toEqual(['old', 'a']);
});

test('a banner without an action cannot be pressed, and its cross still closes it', () => {
  const { onPress } = renderBanners([{ ...banner('a'), action: undefined }]);

  // Found by label and not by the button role, because a banner without an action has the image
  // role.
  fireEvent.press(screen.getByLabelText('Баннер a'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть баннер' }));
  expect(screen.queryByTestId('banner-a')).toBeNull();
});

test('a banner with an action hands itself to the press', () => {
  const { onPress } = renderBanners([banner('a')]);
  fireEvent.press(screen.getByRole('button', { name: 'Баннер a' }));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ key: 'a' }));
});

test('two visible banners both stand in the scrolling row', () => {
  renderBanners([banner('a'), banner('b')]);
  expect(screen.getByTestId('banners-row')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Баннер a' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Баннер b' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Закрыть баннер' })).toHaveLength(2);
});

// In a window 400 wide the step is 384: a banner of 368 and its left margin of 16.
test('the row snaps one banner at a time: a step is a banner and the gap before it', () => {
  renderBanners([banner('c'), banner('d'), banner('e')]);
  const step = screen.getByTestId('banners-row').props.snapToInterval;
  const box = StyleSheet.flatten(screen.getByTestId('banner-d').props.style);
  expect(step).toBe(box.width + box.marginLeft);
  // The next banner's edge shows at the right of the window.
  expect(step).toBeLessThan(Dimensions.get('window').width);
});
