/*
 * Checks that the browser's `Fade` draws its children without running any script for the pulse.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Fade } from './Fade.web';

test('a skeleton pulsing in the browser asks the page for no frame and no timer', () => {
  jest.useFakeTimers();
  // Spied on after the fake timers are installed, since installing them later would replace the
  // spies.
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  const timers = jest.spyOn(globalThis, 'setTimeout');
  try {
    render(
      <Fade>
        <Text>строка</Text>
      </Fade>,
    );
    // Covers three full pulses of 1000 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('строка')).toBeVisible();
    expect(frames).not.toHaveBeenCalled();
    expect(timers).not.toHaveBeenCalled();
  } finally {
    frames.mockRestore();
    timers.mockRestore();
    jest.useRealTimers();
  }
});
