/*
 * Follows the theme through real renders of the hook: empty on the very first one, present from
 * the start for later components, and replaced for all callers when one of them changes the key.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppTheme } from './AppTheme';
import { getAppTheme, lumoTheme, norvoTheme } from './getAppTheme';
import { useAppTheme } from './useAppTheme';

// The hook's shared slot lives for the whole file, as it does for the whole app run: the first
// case is the first render that ever uses the hook, so the cases run in this order.
describe('useAppTheme', () => {
  test('the first render gets no theme, the next one the theme in force', () => {
    const seen: (AppTheme | undefined)[] = [];
    function Root() {
      const [theme] = useAppTheme();
      // Records every render, so the first one without a theme can still be checked after the
      // redraw has replaced it on screen.
      seen.push(theme);
      return <Text>{theme?.colors.BACKGROUND ?? 'none'}</Text>;
    }

    // render returns after the effects have run, so by then the theme is published and the
    // component drawn again.
    const screen = render(<Root />);

    expect(seen[0]).toBeUndefined();
    expect(seen[seen.length - 1]).toBe(lumoTheme);
    expect(screen.getByText('#F6F7F7')).toBeTruthy();
  });

  test('a component mounted later gets the theme on its first render', () => {
    function Probe({ label }: { label: string }) {
      const [theme] = useAppTheme();
      return <Text>{`${label}:${theme ? 'theme' : 'none'}`}</Text>;
    }
    // Mounting this one first fills the shared slot, even when the case is run alone.
    const first = render(<Probe label="root" />);
    expect(first.getByText('root:theme')).toBeTruthy();

    const seen: (AppTheme | undefined)[] = [];
    function Late() {
      const [theme] = useAppTheme();
      seen.push(theme);
      return null;
    }
    render(<Late />);
    expect(seen[0]).toBe(lumoTheme);
  });

  // Only Switcher's own key changes. Reader's key stays "lumo" and its effect does not run again,
  // so the new theme can reach it only through the shared slot. The case ends with norvoTheme in
  // that slot, which a case added after it would see on its first render.
  test('changing the key redraws every caller with the new theme', () => {
    let setKey: (key: string) => void = () => {};
    function Switcher() {
      const [theme, set] = useAppTheme();
      setKey = set;
      return <Text>{`switcher:${theme?.colors.BRAND_MAIN}`}</Text>;
    }
    function Reader() {
      const [theme] = useAppTheme();
      return <Text>{`reader:${theme?.colors.BRAND_MAIN}`}</Text>;
    }
    const screen = render(
      <>
        <Switcher />
        <Reader />
      </>,
    );
    expect(screen.getByText('reader:#E61801')).toBeTruthy();

    act(() => setKey('norvo'));

    expect(getAppTheme()).toBe(norvoTheme);
    expect(screen.getByText('switcher:#5FAF2D')).toBeTruthy();
    expect(screen.getByText('reader:#5FAF2D')).toBeTruthy();
  });
});
