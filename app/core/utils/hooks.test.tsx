/*
 * Checks three small hooks by rendering them alone. useMount needs no surroundings, useOnboarding
 * reads the real store through a Provider, and useAppNavigation takes its object from the
 * navigation context. Store changes are wrapped in act so that the re-render is finished before
 * the result is read.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useMount } from './useMount';
import { useOnboarding } from './useOnboarding';

describe('useMount', () => {
  test('runs the first callback once, whatever later renders bring', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useMount(callback),
      {
        initialProps: { callback: first },
      },
    );
    // A new callback on a later render must neither run nor make the first one run again.
    rerender({ callback: later });
    rerender({ callback: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useOnboarding', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  test('the setter dispatches the phase as the action value', () => {
    // The spy still calls through, so the action also reaches the shared store; mockRestore below
    // removes the spy from it.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result } = renderHook(() => useOnboarding(), { wrapper });
    // The hook returns a pair: the slice at index 0 and the setter at index 1.
    act(() => result.current[1]('welcome'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ONBOARDING_SET_ACTIVE_PHASE',
      value: 'welcome',
    });
    dispatch.mockRestore();
  });

  test('gives the slice anew whenever it changes', () => {
    const { result } = renderHook(() => useOnboarding(), { wrapper });
    // Kept before the dispatch because result.current is replaced on re-render. RESET must produce
    // a new slice object for the identity check to hold.
    const before = result.current[0];
    expect(before).toBe(store.getState().onboarding);
    act(() => {
      store.dispatch({ type: ActionType.RESET });
    });
    expect(result.current[0]).not.toBe(before);
    expect(result.current[0]).toBe(store.getState().onboarding);
  });
});

describe('useAppNavigation', () => {
  test("gives the screen's navigation object", () => {
    // The hook only hands this object on, so a stub serves and identity is what counts.
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    const { result } = renderHook(() => useAppNavigation(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ),
    });
    expect(result.current).toBe(navigation);
  });

  // React Navigation's own useNavigation throws when there is no navigation object; callers of
  // this hook get undefined and have to allow for it.
  test('gives nothing outside a screen instead of throwing', () => {
    const { result } = renderHook(() => useAppNavigation());
    expect(result.current).toBeUndefined();
  });
});
