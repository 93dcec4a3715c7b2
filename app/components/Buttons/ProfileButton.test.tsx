/*
 * Renders both profile rows and checks what they share and where they differ. Pressability and the
 * rounded count run through one table for the two components, while the plain count has a table
 * for each, because they treat 0 differently. The last group covers the achievements strip of
 * AchieveProfileButton. Counters and icons are looked up by style or image source, so the helpers
 * depend on how the rows are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { apiConfig } from '@/records/apiConfig';

import { AchieveProfileButton } from './AchieveProfileButton';
import { ProfileButton } from './ProfileButton';

/**
 * The count is recognised by its opacity of 0.5, so changing that style would empty the result. A
 * Text without content gives '', whereas a row that draws no counter gives an empty array; the
 * count tables depend on this difference.
 */
function counterTexts(): string[] {
  // Every text but the row's own and the rounded count.
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => node.props.style?.opacity === 0.5)
    .map((node) =>
      node.props.children === undefined || node.props.children === null
        ? ''
        : String(node.props.children),
    );
}

describe.each([
  ['ProfileButton', ProfileButton],
  ['AchieveProfileButton', AchieveProfileButton],
])('%s', (_name, Button) => {
  // The row computes Boolean(false) || !undefined, which is true, so an explicit false cannot
  // enable it.
  test('without onPress the row cannot be pressed, whatever disabled says', () => {
    render(<Button text="Участники" disabled={false} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('a press calls onPress, unless disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Участники" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Участники'));
    expect(onPress).not.toHaveBeenCalled();
    // The same row is drawn again without disabled and the mock has no calls so far, so the single
    // call comes from the second press.
    screen.rerender(<Button text="Участники" onPress={onPress} />);
    fireEvent.press(screen.getByText('Участники'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [5, true],
    ['3', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('roundedCount %p is shown: %p', (roundedCount, shown) => {
    render(<Button text="Чаты" roundedCount={roundedCount} />);
    const circle = screen.queryByTestId('rounded-count');
    expect(circle !== null).toBe(shown);
    if (circle) expect(screen.getByText(String(roundedCount))).toBeTruthy();
  });
});

// Of these values only -1 removes the Text; undefined keeps it and leaves it blank.
test.each([
  [0, ['0']],
  [4, ['4']],
  [-1, []],
  [undefined, ['']],
])('ProfileButton count %p draws %p', (count, texts) => {
  render(<ProfileButton text="Файлы" count={count} />);
  expect(counterTexts()).toEqual(texts);
});

// Here 0 gives a blank Text, where ProfileButton draws '0'.
test.each([
  [0, ['']],
  [4, ['4']],
  [undefined, ['']],
])('AchieveProfileButton count %p draws %p', (count, texts) => {
  render(<AchieveProfileButton text="Награды" count={count} />);
  expect(counterTexts()).toEqual(texts);
});

describe('the achievements strip', () => {
  // The link starts with a slash, but the addresses expected below continue baseURL directly with
  // 'files/', so that slash must be dropped when the two are joined.
  const entry = (n: number) => ({ achievement: { icon: { link: `/files/a${n}.png` } } });

  function iconUris(): string[] {
    return screen
      .UNSAFE_queryAllByType(Image)
      .filter((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri);
  }

  // Three icons are drawn and 5 - 3 = 2 is left for the counter.
  test('five achievements show the first three icons and "+2"', () => {
    render(<AchieveProfileButton text="Награды" achievements={[1, 2, 3, 4, 5].map(entry)} />);
    expect(iconUris()).toEqual([1, 2, 3].map((n) => `${apiConfig.baseURL}files/a${n}.png`));
    expect(screen.getByText('+2')).toBeTruthy();
  });

  test('exactly three show three icons and no counter', () => {
    render(<AchieveProfileButton text="Награды" achievements={[1, 2, 3].map(entry)} />);
    expect(iconUris()).toHaveLength(3);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // Two entries go in and one address comes out, so the entry without an icon must not produce an
  // image with a broken address.
  test('an entry without an icon leaves its circle empty', () => {
    render(<AchieveProfileButton text="Награды" achievements={[entry(1), { achievement: {} }]} />);
    expect(iconUris()).toEqual([`${apiConfig.baseURL}files/a1.png`]);
  });

  test('an empty list draws no strip', () => {
    render(<AchieveProfileButton text="Награды" achievements={[]} />);
    expect(iconUris()).toEqual([]);
    expect(screen.queryByTestId('achievements-strip')).toBeNull();
  });
});
