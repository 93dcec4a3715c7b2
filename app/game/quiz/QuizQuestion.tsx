/*
 * Draws the question's text on a card; memo skips the redraw while the text stays the same, as
 * when statements are toggled.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { quizStyles as styles } from './quizStyles';

type Props = { question: string };

export const QuizQuestion = memo(function QuizQuestion({ question }: Props) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{question}</Text>
    </View>
  );
});
