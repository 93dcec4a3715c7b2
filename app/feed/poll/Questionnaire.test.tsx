/*
 * Renders a poll and follows a vote from the tap through the replaced Api request to the shares on
 * the screen. The cases cover a poll already answered, a successful vote, a failed one, and a
 * caller that takes its time over the new poll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Api } from '@/api/Api';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { Questionnaire } from './Questionnaire';

/**
 * Two votes in all: one each for the first two gives 50.00%, none for the third gives 0.00%.
 */
const variants = [
  { _id: 'a', title: 'Да', votes: 1 },
  { _id: 'b', title: 'Нет', votes: 1 },
  { _id: 'c', title: 'Не знаю', votes: 0 },
];

let setVote: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  setVote = jest.spyOn(Api, 'setVote');
});
afterEach(() => {
  setVote.mockRestore();
  jest.useRealTimers();
});

test('an answered poll shows its shares, the count and the check mark, and takes no taps', () => {
  render(<Questionnaire pollId="p" variants={variants} currentVoice="b" />);
  expect(screen.getAllByText('50.00%')).toHaveLength(2);
  expect(screen.getByText('0.00%')).toBeTruthy();
  expect(screen.getByText('2 ответа')).toBeTruthy();
  expect(screen.getByLabelText('Нет').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByLabelText('Да'));
  expect(setVote).not.toHaveBeenCalled();
});

test("a vote shows the server's shares and hands the poll over", async () => {
  const answer = {
    _id: 'p',
    votedVariant: 'c',
    variants: variants.map((v) => ({ ...v, votes: 1 })),
  };
  // The server's answer has one vote for each variant, so every share becomes 33.33% of three.
  setVote.mockResolvedValue(answer);
  const updateData = jest.fn();
  render(<Questionnaire pollId="p" variants={variants} updateData={updateData} />);
  // Before a vote no percentage is shown, so the shares cannot sway the choice.
  expect(screen.queryByText(/%$/)).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Не знаю'));
  });
  expect(setVote).toHaveBeenCalledWith('p', 'c');
  expect(updateData).toHaveBeenCalledWith(answer);
  expect(screen.getAllByText('33.33%')).toHaveLength(3);
  expect(screen.getByText('3 ответа')).toBeTruthy();
  expect(screen.getByTestId('poll-check')).toBeTruthy();
});

// The caller must not receive a poll that was never stored, and the variants must be open to
// another tap.
test('a failed vote returns the poll to how it was: not cast, open to a vote', async () => {
  setVote.mockRejectedValue(Object.assign(new Error('x'), { response: { status: 500, data: {} } }));
  const updateData = jest.fn();
  render(<Questionnaire pollId="p" variants={variants} updateData={updateData} />);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Да'));
  });
  expect(updateData).not.toHaveBeenCalled();
  expect(screen.queryByText(/%$/)).toBeNull();
  expect(screen.queryByTestId('poll-check')).toBeNull();
  expect(screen.getByLabelText('Да').props.accessibilityState).toMatchObject({ disabled: false });
});

test('the spinners stay until the caller has taken the new poll', async () => {
  const answer = { _id: 'p', votedVariant: 'a', variants };
  setVote.mockResolvedValue(answer);
  // Holds the resolver of the caller's promise, so the test decides when the new poll counts as
  // taken.
  let taken: () => void = () => {};
  const updateData = jest.fn(() => new Promise<void>((resolve) => (taken = resolve)));
  render(<Questionnaire pollId="p" variants={variants} updateData={updateData} />);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Да'));
  });
  expect(updateData).toHaveBeenCalledWith(answer);
  // The request has been answered, but the check mark waits for the promise that updateData
  // returned.
  expect(screen.queryByTestId('poll-check')).toBeNull();
  await act(async () => taken());
  expect(screen.getByTestId('poll-check')).toBeTruthy();
});
