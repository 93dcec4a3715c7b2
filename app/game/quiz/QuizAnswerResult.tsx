/*
 * Draws a statement after the check, combining two independent facts. Whether the statement is
 * right picks the background, the mark and the verdict's colour; whether the user chose it decides
 * the border and, through answerVerdict, the wording.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { imageResources } from '@/core/images/imageResources';

import { answerVerdict } from '../quizVerdict';

import { quizColors, quizStyles as styles } from './quizStyles';

type Props = { answer: string; isChecked: boolean; isRight: boolean; rightAnswer: string };

/** One statement explained: right or wrong, what the user did with it, and why. */
export const QuizAnswerResult = memo(function QuizAnswerResult({
  answer,
  isChecked,
  isRight,
  rightAnswer,
}: Props) {
  // Only a chosen statement gets a visible border: green if right, red if wrong. A right one the
  // user missed keeps a transparent border, so its card has the same size as the others.
  const border = isChecked ? (isRight ? quizColors.GREEN : quizColors.RED_TEXT) : 'transparent';
  return (
    <View
      style={[
        styles.result,
        isRight ? styles.resultRight : styles.resultWrong,
        { borderColor: border },
      ]}
      testID={isRight ? 'quiz-result-right' : 'quiz-result-wrong'}
    >
      <View style={styles.resultRow}>
        <Image
          source={isRight ? imageResources.SUCCESS_IMG : imageResources.WRONG_IMG}
          style={styles.resultMark}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.resultBody}>
          <Text style={styles.answerText}>{answer}</Text>
          <Text style={isRight ? styles.verdictRight : styles.verdictWrong}>
            {answerVerdict(isChecked, isRight)}
          </Text>
          {rightAnswer ? <Text style={styles.hint}>{rightAnswer}</Text> : null}
        </View>
      </View>
    </View>
  );
});
