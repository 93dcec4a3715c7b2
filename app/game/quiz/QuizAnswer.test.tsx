/*
 * Checks that a statement's text keeps at least the small-text contrast against its card, both
 * chosen and unchosen.
 */
import { render, screen } from '@testing-library/react-native';

import { SMALL_TEXT_CONTRAST } from '@/core/theme/readableOn';
import { drawnContrast } from '@/testing/drawnContrast';

import { QuizAnswer } from './QuizAnswer';

// Both states matter because choosing swaps the text colour and the background together.
test.each([
  ['a chosen', true],
  ['an unchosen', false],
])('%s answer can be read on its card', (_, isChecked) => {
  render(
    <QuizAnswer
      answer="Открываем вторую кассу"
      id="a1"
      isChecked={isChecked}
      setIsCheckedAnswer={() => {}}
    />,
  );
  const { ratio } = drawnContrast(screen.getByText('Открываем вторую кассу'));
  expect(ratio).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);
});
