/*
 * Checks CustomButton from two sides: how it treats presses, and which touchable it renders with
 * which props. Press tests go through the rendered text, and those that hold a press run on fake
 * timers. A probe component stands in for the touchable to capture its props. The ripple tests
 * mock kitPlatform.canNativeFeedback before rendering, because the button decides its mode in the
 * constructor.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';

import { CustomButton } from './CustomButton';

// Puts the spied platform functions back and returns to real timers, so that neither leaks into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a press calls onPress', () => {
  const onPress = jest.fn();
  render(
    <CustomButton onPress={onPress}>
      <Text>Ок</Text>
    </CustomButton>,
  );
  fireEvent.press(screen.getByText('Ок'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button ignores presses', async () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <CustomButton disabled onPress={onPress} onLongPress={onLongPress}>
      <Text>Ок</Text>
    </CustomButton>,
  );
  // The press is tried in two ways: fireEvent looks for a handler to call, while userEvent plays
  // the touch sequence of a real press.
  fireEvent.press(screen.getByText('Ок'));
  await userEvent.setup().press(screen.getByText('Ок'));
  expect(onPress).not.toHaveBeenCalled();
  expect(onLongPress).not.toHaveBeenCalled();
});

// The button passes an empty long-press handler when the caller gives none. Without it the
// touchable would treat the release after 600 ms as a normal press, although the delay is 300 ms.
test('a press held past the long-press delay is not a press, also without onLongPress', async () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(
    <CustomButton onPress={onPress} delayLongPress={300}>
      <Text>Ок</Text>
    </CustomButton>,
  );
  // userEvent waits out the hold on a timer, so it needs a way to move the fake clock forward.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.longPress(screen.getByText('Ок'), { duration: 600 });
  expect(onPress).not.toHaveBeenCalled();
});

test('a held press calls onLongPress', async () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <CustomButton onPress={onPress} onLongPress={onLongPress}>
      <Text>Ок</Text>
    </CustomButton>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // No delayLongPress is set here, so the hold has to outlast the touchable's default delay.
  await user.longPress(screen.getByText('Ок'), { duration: 1000 });
  expect(onLongPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

describe('the touchable it renders', () => {
  // Shared by the tests of this block and emptied before each of them, so that the last entry
  // belongs to the current test.
  const seen: Record<string, unknown>[] = [];
  // Records the props of each render and passes the children through.
  function Probe(props: Record<string, unknown> & { children?: ReactNode }) {
    seen.push(props);
    return <>{props.children}</>;
  }
  beforeEach(() => {
    seen.length = 0;
  });

  test('touchableProps win over direct props, but onPress always comes last', () => {
    const onPress = jest.fn();
    const sneaky = jest.fn();
    render(
      <CustomButton
        touchable={Probe}
        onPress={onPress}
        activeOpacity={0.2}
        touchableProps={{ activeOpacity: 0.8, onPress: sneaky, testID: 'x' }}
      >
        <Text>Ок</Text>
      </CustomButton>,
    );
    const props = seen[seen.length - 1];
    // The 0.8 from touchableProps beats the direct 0.2, but its onPress loses, because the button
    // writes its own after that spread.
    expect(props).toMatchObject({ activeOpacity: 0.8, testID: 'x', onPress });
    // No onLongPress was given, so this is the button's empty default.
    expect(typeof props.onLongPress).toBe('function');
    expect(props).not.toHaveProperty('touchableProps');
  });

  // Null differs from leaving the prop out: undefined falls back to TouchableOpacity, while null
  // drops the children as well.
  test('touchable given as nothing renders nothing', () => {
    render(
      <CustomButton touchable={null}>
        <Text>Ок</Text>
      </CustomButton>,
    );
    expect(screen.queryByText('Ок')).toBeNull();
  });
});

describe('ripple mode', () => {
  // The ripple needs both the request and the platform's support; either one missing gives the
  // fading touchable.
  test.each([
    [true, true, TouchableNativeFeedback],
    [true, false, TouchableOpacity],
    [false, true, TouchableOpacity],
  ])('useNativeFeedback %p with the ripple available %p renders %p', (asked, available, kind) => {
    jest.spyOn(kitPlatform, 'canNativeFeedback').mockReturnValue(available);
    render(
      <CustomButton useNativeFeedback={asked}>
        <Text>Ок</Text>
      </CustomButton>,
    );
    // Both kinds show the same text, so the component type is what tells them apart.
    expect(screen.UNSAFE_queryByType(kind as never)).not.toBeNull();
  });

  test('the mode is chosen once, when the button is created', () => {
    jest.spyOn(kitPlatform, 'canNativeFeedback').mockReturnValue(true);
    const view = (useNativeFeedback: boolean) => (
      <CustomButton useNativeFeedback={useNativeFeedback}>
        <Text>Ок</Text>
      </CustomButton>
    );
    render(view(false));
    // A rerender keeps the same instance, so the constructor does not run again and the new prop
    // value has no effect on the mode.
    act(() => screen.rerender(view(true)));
    expect(screen.UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
  });

  test('the ripple is built from rippleColor unless a ready background is given', () => {
    jest.spyOn(kitPlatform, 'canNativeFeedback').mockReturnValue(true);
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    const onPress = jest.fn();
    render(
      <CustomButton useNativeFeedback rippleColor="lightgray" rippleBorderless onPress={onPress}>
        <Text>Ок</Text>
      </CustomButton>,
    );
    expect(ripple).toHaveBeenCalledWith('lightgray', true);
    fireEvent.press(screen.getByText('Ок'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The const assertion keeps the literal type names that the background prop expects.
    const ready = {
      type: 'ThemeAttrAndroid',
      attribute: 'selectableItemBackground',
      rippleRadius: undefined,
    } as const;
    // The same instance stays in ripple mode, and the ready background is now used in place of a
    // built ripple.
    screen.rerender(
      <CustomButton useNativeFeedback nativeBackground={ready} useForeground>
        <Text>Ок</Text>
      </CustomButton>,
    );
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props).toMatchObject({
      background: ready,
      useForeground: true,
    });
  });
});
