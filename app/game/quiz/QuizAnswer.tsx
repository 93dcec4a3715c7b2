/*
 * Draws one statement as a checkbox card that holds no state: a press reports its id, and the new
 * isChecked comes back from the parent.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { quizStyles as styles } from './quizStyles';

type Props = {
  answer: string;
  id: string;
  isChecked: boolean;
  /**
   * Receives only the id; the parent flips the value, so a second press unchooses the statement.
   */
  setIsCheckedAnswer: (id: string) => void;
};

/** One statement to choose; any number may be chosen. */
export const QuizAnswer = memo(function QuizAnswer({
  answer,
  id,
  isChecked,
  setIsCheckedAnswer,
}: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={answer}
      onPress={() => setIsCheckedAnswer(id)}
      style={[styles.answer, isChecked && styles.answerChecked]}
    >
      <Text style={[styles.answerText, isChecked && styles.answerTextChecked]}>{answer}</Text>
    </Pressable>
  );
});
