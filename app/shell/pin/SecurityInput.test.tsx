/*
 * Drives the keypad as a user would, by pressing keys found by test ID, and checks the bubbles,
 * the callbacks and the alert. Fakes stand in for alerts, analytics and biometrics, and tests set
 * the biometric fake's state before rendering, since the keypad asks for the sensor on mount. The
 * helpers render with an expected PIN of 2580 unless a test overrides it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';
import { fakeBiometrics } from '@/testing/fakes/biometricsFake';

import { SecurityInput, type SecurityInputProps } from './SecurityInput';

/**
 * Returns the mock handlers with the keypad, so a test can check the ones it did not replace
 * through props.
 */
function renderKeypad(props: Partial<SecurityInputProps> = {}) {
  const handlers = {
    onEnteredPinSuccess: jest.fn(),
    onEnteredPinFail: jest.fn(),
    onBiometrySuccess: jest.fn(),
    onBiometryFail: jest.fn(),
  };
  // Later spreads win: defaults, then the test's props, then those of one rerender. A rerender
  // starts again from the first props, not from the previous rerender, so values that should last
  // must be repeated.
  const all = (next: Partial<SecurityInputProps>): SecurityInputProps => ({
    pinLength: 4,
    pinValue: '2580',
    needBiometric: false,
    needDelete: true,
    ...handlers,
    ...props,
    ...next,
  });
  const utils = render(<SecurityInput {...all({})} />);
  return {
    ...handlers,
    rerender: (next: Partial<SecurityInputProps>) =>
      utils.rerender(<SecurityInput {...all(next)} />),
  };
}

async function press(...keys: string[]) {
  for (const key of keys) {
    // One act per key: the keypad builds the next entry from the rendered one, so each press must
    // be drawn before the following one. The async form also lets promises started by a press
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    });
  }
}

const filled = () => screen.queryAllByTestId('pin-bubble-filled').length;

// A key that is not offered keeps its place, but is transparent and out of the accessibility tree.
function isHidden(key: string): boolean {
  // A hidden key is outside the accessibility tree, so the lookup has to include hidden elements.
  const button = screen.getByTestId(`pin-key-${key}`, { includeHiddenElements: true });
  const transparent =
    within(button).queryByTestId('pin-key-hidden', { includeHiddenElements: true }) !== null;
  // Checks that both signs of hiding agree, so a key cannot be invisible and still be announced by
  // a screen reader.
  expect(button.props.accessibilityElementsHidden).toBe(transparent);
  return transparent;
}

describe('SecurityInput', () => {
  test('draws a bubble per typed digit; delete takes the last one back', async () => {
    renderKeypad();
    await press('2', '5');
    expect(filled()).toBe(2);
    await press('delete');
    expect(filled()).toBe(1);
  });

  test('the expected entry goes to onEnteredPinSuccess, and more digits are ignored', async () => {
    const { onEnteredPinSuccess } = renderKeypad();
    // The fifth digit makes the candidate 25801, which neither equals the PIN nor has length 4, so
    // there is no second call and no wrong-entry alert.
    await press('2', '5', '8', '0', '1');
    expect(onEnteredPinSuccess).toHaveBeenCalledTimes(1);
    expect(onEnteredPinSuccess).toHaveBeenCalledWith('2580');
    expect(filled()).toBe(4);
  });

  test('without an expected value any full entry is taken', async () => {
    const { onEnteredPinSuccess } = renderKeypad({ pinValue: '' });
    // Three digits are short of the required length, so nothing is reported until the fourth makes
    // 9991.
    await press('9', '9', '9');
    expect(onEnteredPinSuccess).not.toHaveBeenCalled();
    await press('1');
    expect(onEnteredPinSuccess).toHaveBeenCalledWith('9991');
  });

  test('a wrong full entry alerts; "ОК" clears the entry and reports the failure', async () => {
    const { onEnteredPinFail, onEnteredPinSuccess } = renderKeypad();
    await press('1', '1', '1', '1');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Неверный ПИН-код' });
    expect(fakeAlerts.last()?.options).toEqual({ cancelable: false });
    // The failure is reported when the button is pressed, not when the alert appears.
    expect(onEnteredPinFail).not.toHaveBeenCalled();
    act(() => fakeAlerts.press('ОК'));
    expect(onEnteredPinFail).toHaveBeenCalledTimes(1);
    expect(onEnteredPinSuccess).not.toHaveBeenCalled();
    expect(filled()).toBe(0);
  });

  test('a screen that takes over a wrong entry gets no alert and an empty keypad', async () => {
    // Answering false is how a screen says it has dealt with the wrong entry itself.
    const onEnteredPinWrong = jest.fn(async () => false);
    const { onEnteredPinFail } = renderKeypad({ onEnteredPinWrong });
    await press('1', '1', '1', '1');
    expect(onEnteredPinWrong).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toEqual([]);
    expect(onEnteredPinFail).not.toHaveBeenCalled();
    expect(filled()).toBe(0);
  });

  test('the reset flag clears the entry, also when only loading changes while it is on', async () => {
    const { rerender } = renderKeypad();
    await press('2', '5', '8');
    rerender({ isNeedToResetPinValue: true });
    expect(filled()).toBe(0);
    // The flag is still on but unchanged, so this digit is accepted; it gives the next change
    // something to clear.
    await press('2');
    rerender({ isNeedToResetPinValue: true, loading: true });
    // The spinner hides the bubbles while loading, so the count tells something only after loading
    // is off again.
    rerender({ isNeedToResetPinValue: true, loading: false });
    expect(filled()).toBe(0);
  });

  test('shows a spinner in place of the bubbles while loading', () => {
    renderKeypad({ loading: true });
    expect(screen.getByTestId('pin-loading')).toBeTruthy();
    // The pattern matches both filled and empty bubbles.
    expect(screen.queryAllByTestId(/pin-bubble/)).toEqual([]);
  });

  // sensor, needBiometric, autoPrintOpen, key hidden, prompts
  test.each<[boolean, boolean, boolean, boolean, number]>([
    [true, true, true, false, 1],
    [true, true, false, true, 0],
    [false, true, true, false, 0],
    [true, false, true, true, 1],
  ])(
    'sensor %s, biometric key asked %s, automatic prompt %s: key hidden %s, %d prompt(s)',
    async (sensor, needBiometric, autoPrintOpen, hidden, prompts) => {
      fakeBiometrics.state.available = sensor;
      // The prompt is made to fail, so no success timer is started and left running after the
      // test.
      fakeBiometrics.state.succeeds = false;
      renderKeypad({ needBiometric, autoPrintOpen });
      await waitFor(() => expect(fakeBiometrics.state.prompts).toHaveLength(prompts));
      // In the rows expecting no prompt the wait above passes at once, so this lets the sensor's
      // answer reach the state before the key is checked.
      await act(async () => {});
      // The last row shows that the two settings are independent: the prompt opens on mount
      // although the key was not asked for.
      expect(isHidden('biometry')).toBe(hidden);
    },
  );

  test('a biometric success fills the bubbles and reports 100 ms later', async () => {
    // Installed before rendering, so the delay started by the successful prompt runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      fakeBiometrics.state.available = true;
      const { onBiometrySuccess } = renderKeypad({ needBiometric: true, autoPrintOpen: true });
      await act(async () => {});
      // The expected PIN has four digits, so all four bubbles fill before the screen hears of the
      // success.
      expect(filled()).toBe(4);
      expect(onBiometrySuccess).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onBiometrySuccess).toHaveBeenCalledTimes(1);
      expect(fakeAnalytics.events().map((e) => e.name)).toContain('LOGIN_PAGE_TOUCHID_STARTED');
    } finally {
      // Restored even when an expectation throws, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('a failed or cancelled prompt from the key reports the failure; the PIN still works', async () => {
    // With no sensor there is no automatic prompt, so the single failure comes from the key, which
    // opens the prompt without asking for the sensor again.
    fakeBiometrics.state.available = false;
    const { onBiometryFail, onEnteredPinSuccess } = renderKeypad({ needBiometric: true });
    await press('biometry');
    expect(onBiometryFail).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events().map((e) => e.name)).toContain(
      'LOGIN_PAGE_TOUCHID_BUTTON_PRESSED',
    );
    await press('2', '5', '8', '0');
    expect(onEnteredPinSuccess).toHaveBeenCalledWith('2580');
  });
});
