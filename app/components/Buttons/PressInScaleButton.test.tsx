/*
 * Checks the scale animation of PressInScaleButton by spying on Animated.timing, and then that the
 * caller's style reaches a single host view. The animation is judged by the settings it is started
 * with, not by the size on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';

import { PressInScaleButton } from './PressInScaleButton';

afterEach(() => jest.restoreAllMocks());

test('shrinks while the finger is down and grows back, and the press reaches onPress', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onPress = jest.fn();
  const callersPressIn = jest.fn();
  render(
    <PressInScaleButton onPress={onPress} onPressIn={callersPressIn}>
      <Text>Пост</Text>
    </PressInScaleButton>,
  );
  fireEvent(screen.getByText('Пост'), 'pressIn');
  fireEvent(screen.getByText('Пост'), 'pressOut');
  fireEvent.press(screen.getByText('Пост'));

  // Two entries in this order mean that pressing in shrinks, letting go restores, and the final
  // press event starts no animation of its own.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: 0.95, duration: appConstants.SCALE_DURATION }),
    expect.objectContaining({ toValue: 1, duration: appConstants.SCALE_DURATION }),
  ]);
  expect(onPress).toHaveBeenCalledTimes(1);
  // its own press-in handler replaces the caller's
  expect(callersPressIn).not.toHaveBeenCalled();
});

test("the caller's style is drawn once: its padding does not add up around the content", () => {
  render(
    <PressInScaleButton style={{ paddingTop: 24, backgroundColor: 'white' }} testID="card">
      <Text>Пост</Text>
    </PressInScaleButton>,
  );
  const padded: unknown[] = [];
  // Climbs from the text to the root, collecting each ancestor with the caller's padding. If two
  // nested host views had it, the content would be inset by 48 instead of 24.
  for (let node = screen.getByText('Пост').parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.paddingTop === 24) padded.push(node);
  }
  // A host view and its composite wrapper carry the same props: count host views only.
  expect(
    padded.filter((node) => typeof (node as { type: unknown }).type === 'string'),
  ).toHaveLength(1);
});
