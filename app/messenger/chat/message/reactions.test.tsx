/*
 * Draws the reaction summary of a message and the picker that offers reactions, then checks their
 * styles and what a press hands to the callback. Both components take their data as props, so no
 * store is set up. The window check is mocked to answer "not small", which gives the picker
 * without scrolling until one test switches the answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { isSmall } from '@/core/utils/isSmall';
import { message } from '@/messenger/testing/messengerStore';

import { Emotions } from './Emotions';
import { EmotionsSelect } from './EmotionsSelect';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));
jest.mock('@/core/utils/isSmall', () => ({ isSmall: jest.fn(() => false) }));

/**
 * The id is the emoji itself, and it is what the picker passes to setReaction.
 */
const REACTIONS = ['👍', '❤️', '😊', '😜', '😢', '😮', '😡'].map((id) => ({ id }));
/**
 * Flattened because a style prop may be a nested array, in which a single value could not be read
 * directly.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('reaction summary', () => {
  test('overlapping circles with the first on top, and the count of every user', () => {
    const showReactionInfo = jest.fn();
    const record = message('m1', 0, {
      emotions: [
        { emotion: '👍', users: ['u1', 'u2'] },
        { emotion: '❤️', users: ['u3'] },
        { emotion: '🤖', users: ['u4', 'u5'] },
      ],
    });
    render(<Emotions message={record} showReactionInfo={showReactionInfo} />);
    // Each circle is read as [zIndex, marginRight], a missing margin as 0. With three groups the
    // zIndex falls 2, 1, 0, so an earlier circle covers the next, and all but the last pull their
    // neighbour 7 px underneath.
    const circles = screen.getAllByTestId('reaction-circle').map((circle) => {
      const style = StyleSheet.flatten(circle.props.style);
      return [style.zIndex, style.marginRight ?? 0];
    });
    // An emoji without a picture still has its circle and its users in the count.
    expect(circles).toEqual([
      [2, -7],
      [1, -7],
      [0, 0],
    ]);
    // 2 + 1 + 2 users, not the 3 groups.
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Реакции: 5'));
    expect(showReactionInfo).toHaveBeenCalledWith(record);
  });

  test('a message without reactions draws nothing', () => {
    render(<Emotions message={message('m1')} />);
    // The query forms return null where the get forms would throw, so absence can be asserted.
    expect(screen.queryByTestId('reaction-circle')).toBeNull();
    expect(screen.queryByLabelText(/^Реакции/)).toBeNull();
  });
});

describe('reaction picker', () => {
  const withReactions = { emotions: [{ emotion: '👍', users: ['u1'] }] };
  // The side follows the owner, right 0 for an own message and left -20 for another's; existing
  // reactions lift the picker from 0 to 30.
  test.each([
    ['an own message without reactions', true, {}, { bottom: 0, right: 0 }],
    ['an own message with reactions', true, withReactions, { bottom: 30, right: 0 }],
    ["another's message without reactions", false, {}, { bottom: 0, left: -20 }],
    ["another's message with reactions", false, withReactions, { bottom: 30, left: -20 }],
  ])('on %s it sits at %p', (_name, isUser, extra, place) => {
    render(
      <EmotionsSelect
        emotions={REACTIONS}
        isLastMessage={false}
        isUser={isUser}
        message={message('m1', 0, extra)}
        selectedForSetEmotion
      />,
    );
    expect(styleOf('reaction-picker')).toEqual(expect.objectContaining(place));
  });

  test('a tap on a reaction hands the message and its emoji over', () => {
    const setReaction = jest.fn();
    const record = message('m1');
    render(
      <EmotionsSelect
        emotions={REACTIONS}
        isLastMessage
        isUser={false}
        message={record}
        selectedForSetEmotion
        setReaction={setReaction}
      />,
    );
    expect(screen.getAllByLabelText(/^Реакция /)).toHaveLength(7);
    // All seven reactions stand in the picker without a scroll view, as the window is not small
    // here.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    fireEvent.press(screen.getByLabelText('Реакция ❤️'));
    expect(setReaction).toHaveBeenCalledWith(record, '❤️');
  });

  test('on a small window the reactions scroll in a 210 px strip', () => {
    // This answer outlasts the test unless the mocks are reset, so the tests that need the wide
    // picker stand before it.
    jest.mocked(isSmall).mockReturnValue(true);
    render(
      <EmotionsSelect
        emotions={REACTIONS}
        isLastMessage
        isUser={false}
        message={message('m1')}
        selectedForSetEmotion
      />,
    );
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(strip.props.style).width).toBe(210);
  });

  test.each([
    ['not selected', { selectedForSetEmotion: false, emotions: REACTIONS }],
    ['a dialog, where no reactions are offered', { selectedForSetEmotion: true }],
  ])('nothing is drawn when %s', (_name, extra) => {
    // The spread comes last and brings the selection flag; the dialog case leaves emotions
    // undefined although the message is selected.
    render(<EmotionsSelect isLastMessage isUser={false} message={message('m1')} {...extra} />);
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });
});
