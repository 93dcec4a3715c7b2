/*
 * Exercises the input components through the rendered native field, firing focus, blur, text and
 * size events and checking what comes out. The label tests do not look at frames: they spy on
 * `Animated.timing` and read the target values it was given, in order. Timers are faked around
 * each test, and the spy is set up anew each time so that no moves carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';

import { AutogrowTextInput } from './AutogrowTextInput';
import { InputWithLimits } from './InputWithLimits';
import { PhoneInput } from './MaskedInputs';
import { StyledInput } from './StyledInput';
import { StyledInputStaticPlaceholder } from './StyledInputStaticPlaceholder';

let timing: jest.SpyInstance;
// The spy lets the real `timing` run, so animations do start; the fake clock keeps their frames
// from running on after a test.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

/**
 * Lists the target of each animation started so far: 1 is a move up, 0 a move down, so [1, 0]
 * means floated and then lowered.
 */
function labelMoves(): number[] {
  return timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
}

function field() {
  return screen.UNSAFE_getByType(TextInput);
}

test('a field created with text shows its label floated from the first frame', () => {
  render(<StyledInput placeholder="Имя" value="Анна" />);
  // The label's style is an array, so it is flattened before comparing; the numbers are the
  // floated ends of `LABEL_MOTION`.
  expect(StyleSheet.flatten(screen.getByTestId('styled-input-label').props.style)).toMatchObject({
    fontSize: 13,
    lineHeight: 16,
    top: 5,
  });
  // The starting position comes from the constructor, not from an animation.
  expect(labelMoves()).toEqual([]);
});

test('the typed text stands clear of the floated label and within the field', () => {
  render(<StyledInput placeholder="Название чата" value="Магазин 41: приёмка" />);
  const label = StyleSheet.flatten(screen.getByTestId('styled-input-label').props.style);
  const text = StyleSheet.flatten(field().props.style);
  const fieldHeight = 60;
  // The floated label ends at 5 + 16 = 21, and the text's top padding is 22.
  expect(text.paddingTop).toBeGreaterThanOrEqual(label.top + label.lineHeight);
  // A 60-high field less 22 of padding leaves 38, while 17-point text at a line factor of 1.2
  // needs 20.4.
  expect(fieldHeight - (text.paddingTop ?? 0)).toBeGreaterThanOrEqual(text.fontSize! * 1.2);
});

test('focus floats the label of an empty field and blur brings it down; text keeps it up', () => {
  const { rerender } = render(<StyledInput placeholder="Имя" />);
  act(() => fireEvent(field(), 'focus'));
  act(() => fireEvent(field(), 'blur'));
  expect(labelMoves()).toEqual([1, 0]);
  timing.mockClear();
  // No `value` is passed, so the label depends only on the text remembered from typing. After "А"
  // is typed, neither focus nor blur has a reason to move it.
  rerender(<StyledInput placeholder="Имя" onChangeText={() => {}} />);
  act(() => fireEvent.changeText(field(), 'А'));
  act(() => fireEvent(field(), 'focus'));
  act(() => fireEvent(field(), 'blur'));
  expect(labelMoves()).toEqual([]);
});

test('a caller emptying the value brings the label down unless the field is focused', () => {
  const { rerender } = render(<StyledInput placeholder="Имя" value="Анна" />);
  timing.mockClear();
  rerender(<StyledInput placeholder="Имя" value="" />);
  // With `value` emptied and no focus, the update itself lowers the label, without a blur event.
  expect(labelMoves()).toEqual([0]);
  act(() => fireEvent(field(), 'focus'));
  timing.mockClear();
  rerender(<StyledInput placeholder="Имя" value="" />);
  // Only a downward move is ruled out here; the list need not be empty.
  expect(labelMoves()).not.toContain(0);
});

test('clearInput reports "" without a clearInput prop and calls it when given', () => {
  const onChangeText = jest.fn();
  const handle = createRef<StyledInput>();
  const { rerender } = render(<StyledInput ref={handle} onChangeText={onChangeText} />);
  handle.current?.clearInput();
  expect(onChangeText).toHaveBeenCalledWith('');
  const clear = jest.fn();
  rerender(<StyledInput ref={handle} onChangeText={onChangeText} clearInput={clear} />);
  handle.current?.clearInput();
  expect(clear).toHaveBeenCalledTimes(1);
  // Still one call from the first clear: a given `clearInput` prop replaces the "" report instead
  // of adding to it.
  expect(onChangeText).toHaveBeenCalledTimes(1);
});

// The rows cover no limit, a limit with no value, twelve typed characters, and one emoji that
// counts as two 16-bit units.
test.each([
  [undefined, undefined, null],
  [140, undefined, '0/140'],
  [140, 'двенадцать!!', '12/140'],
  [10, '\u{1F600}', '2/10'],
])('a limit of %p with %j shows the counter %p', (maxLength, value, counter) => {
  render(<InputWithLimits maxLength={maxLength} value={value} />);
  if (counter === null) expect(screen.queryByText(/\/\d+$/)).toBeNull();
  else expect(screen.getByText(counter)).toBeTruthy();
});

test('a secret field starts hidden behind the eye, and the eye toggles it', () => {
  const plain = render(<StyledInputStaticPlaceholder placeholder="Логин" />);
  expect(screen.queryByTestId('eye-open')).toBeNull();
  plain.unmount();
  render(<StyledInputStaticPlaceholder placeholder="Пароль" secureTextEntry />);
  expect(field().props.secureTextEntry).toBe(true);
  // The test id names the icon shown, not the state of the text: "eye-open" is on screen while the
  // text is hidden.
  fireEvent.press(screen.getByTestId('eye-open'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('eye-closed')).toBeTruthy();
});

// The rows are a full number, a partial one whose closing bracket waits for more digits, a
// formatted number with one digit too many, which is dropped, and empty text.
test.each([
  ['9123456789', '+7 (912) 345 67 89'],
  ['912', '+7 (912'],
  ['+7 (912) 345 67 891', '+7 (912) 345 67 89'],
  ['', ''],
])('the phone field typed %j shows %j', (typed, shown) => {
  const onChangeText = jest.fn();
  render(<PhoneInput onChangeText={onChangeText} />);
  fireEvent.changeText(field(), typed);
  expect(onChangeText.mock.calls[0][0]).toBe(shown);
  expect(field().props.keyboardType).toBe('phone-pad');
});

test('the growing field keeps between its heights, and a detached focus works', () => {
  const handle = createRef<AutogrowTextInput>();
  render(<AutogrowTextInput ref={handle} minHeight={32} maxHeight={200} />);
  const grow = (height: number) =>
    act(() =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height } },
      }),
    );
  // The component puts its computed sizes last in the style array, so the final entry holds the
  // height in force.
  const height = () => (field().props.style as object[]).at(-1);
  grow(10);
  expect(height()).toMatchObject({ height: 32 });
  grow(120);
  expect(height()).toMatchObject({ height: 120 });
  grow(500);
  expect(height()).toMatchObject({ height: 200 });
  expect(field().props.scrollEnabled).toBe(true);
  // Taking the method off its instance loses `this` for an ordinary method; the bound arrow
  // property still works.
  const focus = handle.current!.focus;
  expect(() => focus()).not.toThrow();
});
