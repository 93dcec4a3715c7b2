/*
 * Types into the search bar on a fake clock and records what reaches the owner's callbacks, with
 * and without a delay, after a cancel and when the bar is not editable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSearchBar } from './CustomSearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sends each growing prefix as its own change, as a keyboard would: "ab" gives "a", then "ab". The
 * field is found by its label, which is the default placeholder.
 */
function typeLetters(letters: string) {
  const field = screen.getByLabelText('Поиск...');
  for (let n = 1; n <= letters.length; n += 1) fireEvent.changeText(field, letters.slice(0, n));
}

describe('CustomSearchBar', () => {
  it('holds back quick typing until the pause, then passes the whole text once', () => {
    const onChangeText = jest.fn();
    const onTyped = jest.fn();
    render(<CustomSearchBar editable delay={3000} onChangeText={onChangeText} onTyped={onTyped} />);
    typeLetters('петро');
    // Every letter restarts the pause, and the clock stands still between them, so the one timer
    // left is due at exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['петро']]);
    // Five letters report true at once; the single false comes with the text that was passed on.
    expect(onTyped.mock.calls).toEqual([[true], [true], [true], [true], [true], [false]]);
  });

  it('passes every letter at once without a delay and never reports the end of typing', () => {
    const onChangeText = jest.fn();
    const onTyped = jest.fn();
    render(<CustomSearchBar editable onChangeText={onChangeText} onTyped={onTyped} />);
    typeLetters('ab');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
    expect(onTyped.mock.calls).toEqual([[true], [true]]);
  });

  it('still passes a waiting text on after "Отмена"', () => {
    const onChangeText = jest.fn();
    const onCancelPress = jest.fn();
    render(
      <CustomSearchBar
        editable
        delay={3000}
        onChangeText={onChangeText}
        onCancelPress={onCancelPress}
      />,
    );
    typeLetters('иван');
    fireEvent.press(screen.getByText('Отмена'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // Cancelling empties the field but leaves the timer running, and that timer holds the text it
    // was started with.
    expect(screen.getByLabelText('Поиск...').props.value).toBe('');
    act(() => jest.advanceTimersByTime(3000));
    expect(onChangeText.mock.calls).toEqual([['иван']]);
  });

  it('shows only the placeholder when not editable', () => {
    render(<CustomSearchBar placeholder="Поиск по контактам" />);
    expect(screen.getByText('Поиск по контактам')).toBeTruthy();
    // Only the input carries the placeholder as its label, so finding none proves that plain text
    // was drawn instead.
    expect(screen.queryByLabelText('Поиск по контактам')).toBeNull();
  });
});
