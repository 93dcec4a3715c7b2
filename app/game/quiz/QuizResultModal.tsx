/*
 * Shows the verdict of a counted check in a dialog that the quiz screen opens and hides through
 * the ref. A success brings confetti and the points, anything else the steps for another try.
 * Closing it does not navigate: the explanations are already drawn beneath.
 */
import type { Ref } from 'react';
import { Image, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { imageResources } from '@/core/images/imageResources';

import { pointsLine, resultHeading } from '../quizVerdict';

import { quizStyles as styles } from './quizStyles';

type Props = {
  /**
   * Passed straight on to CustomModal, whose handle gives the screen show and hide.
   */
  ref: Ref<CustomModalHandle>;
  success: boolean;
  /**
   * Drawn only on success, as a share of ten by pointsLine.
   */
  points: number;
  title: string;
  onClose: () => void;
};

/**
 * Given as onRequestClose so that a request to close, such as the Android back button, does
 * nothing and the user has to answer with the button.
 */
const stayOpen = () => {};

/** The verdict of a check; only its button closes it, uncovering the explanations. */
export function QuizResultModal({ ref, success, points, title, onClose }: Props) {
  // The confetti comes first among the dialog's children so that the heading, points and button
  // are painted over it.
  return (
    <CustomModal ref={ref} onRequestClose={stayOpen}>
      <View style={styles.dialogWrap}>
        <View style={styles.dialog} accessibilityRole="alert">
          {success ? (
            <Image
              source={imageResources.CONFETTI_IMG}
              style={styles.confetti}
              resizeMode="cover"
              testID="quiz-confetti"
            />
          ) : null}
          <Text style={styles.dialogHeading}>{resultHeading(success, title)}</Text>
          {success ? (
            <View style={styles.pointsBox}>
              <Text style={styles.pointsLabel}>Набранные очки</Text>
              <Text style={styles.pointsValue}>{pointsLine(points)}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.retryText}>{'Вы снова получите\nэтот вопрос позже'}</Text>
              <View style={styles.retrySteps}>
                <Text style={styles.retryStep}>1. Прочитайте пояснения</Text>
                <Text style={styles.retryStep}>2. Узнайте, что было не так</Text>
                <Text style={styles.retryStep}>
                  {'3. Ответьте без ошибок\nсо следующей попытки'}
                </Text>
              </View>
            </>
          )}
          <View style={styles.dialogButton}>
            <StyledButton title={success ? 'Ок' : 'Прочитать объяснения'} onPress={onClose} />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}
