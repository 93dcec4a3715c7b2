/*
 * Checks the two keyboard wrappers around one small screen: props and refs must pass through, the
 * avoiding view must get the right behaviour, and a tap on free space must hide the keyboard.
 * Platforms are imitated by writing to the shared `kitPlatform` object, which is put back after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Keyboard, KeyboardAvoidingView, Text } from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';

import { withKeyboardAvoidingView } from './withKeyboardAvoidingView';
import { withKeyboardDismiss } from './withKeyboardDismiss';

type Handle = { name: string };
type Props = { title: string };

/**
 * The handle carries a known name, so reading "screen" from a ref proves it reached this component
 * and not the wrapper.
 */
const Screen = forwardRef<Handle, Props>(function Screen({ title }, ref) {
  useImperativeHandle(ref, () => ({ name: 'screen' }));
  return <Text>{title}</Text>;
});

/**
 * A copy taken before any test writes to the object; `afterEach` assigns it back, so one row's
 * behaviour does not reach the next.
 */
const platform = { ...kitPlatform };
afterEach(() => {
  Object.assign(kitPlatform, platform);
  jest.restoreAllMocks();
});

describe('withKeyboardAvoidingView', () => {
  test('passes props and the ref to the screen', () => {
    const Wrapped = withKeyboardAvoidingView(Screen);
    const ref = createRef<Handle>();
    render(<Wrapped title="PIN" ref={ref} />);
    expect(screen.getByText('PIN')).toBeTruthy();
    expect(ref.current?.name).toBe('screen');
  });

  // A behaviour given to the wrapper wins over the platform's; with neither, the view gets
  // undefined.
  test.each([
    ['iOS', 'padding' as const, undefined, 'padding'],
    ['Android', undefined, undefined, undefined],
    ['Android with a behaviour', undefined, 'height' as const, 'height'],
    ['iOS with a behaviour', 'padding' as const, 'position' as const, 'position'],
  ])('%s: behaviour %p', (_name, platformBehavior, given, expected) => {
    // Set before wrapping, so the row's value is in place whether the wrapper reads it then or on
    // drawing.
    kitPlatform.keyboardBehavior = platformBehavior;
    const Wrapped = withKeyboardAvoidingView(Screen, given);
    render(<Wrapped title="PIN" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(expected);
  });
});

describe('withKeyboardDismiss', () => {
  test('a tap on free space hides the keyboard; props and ref reach the screen', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const Wrapped = withKeyboardDismiss(Screen);
    const ref = createRef<Handle>();
    render(<Wrapped title="Поиск" ref={ref} />);
    expect(ref.current?.name).toBe('screen');
    fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
