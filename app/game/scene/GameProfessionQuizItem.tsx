/*
 * Draws one activity of the game scene as a figure with an optional badge, both leading to the
 * same press handler. In the good state a press shows a message; otherwise it sends a metrics
 * event and hands the activity's key to the parent, which opens the quiz. Pictures, positions and
 * sizes all come from the parent.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { GameActivityType, type GameActivityKey } from '@/records/gameRecords';
import type { PictureSource } from '@/core/images/pictureSource';
import { MIN_TARGET, touchTarget } from '@/core/utils/touchTarget';
import { alerts } from '@/platform/alerts';

type Props = {
  type: GameActivityKey;
  isGoodState: boolean;
  /**
   * Without a stateImage no badge is drawn and the figure is the only target.
   */
  images: { stateImage?: PictureSource; stateItemImage: PictureSource };
  styles: {
    stateStyles?: StyleProp<ViewStyle>;
    itemWrapperStyles: StyleProp<ViewStyle>;
    itemStyles?: StyleProp<ImageStyle>;
  };
  onOpenQuiz: (type: GameActivityKey) => void;
};

// A figure or badge drawn small on a narrow screen still takes a whole finger.
function targetOf(style: StyleProp<ViewStyle>) {
  // Flattening merges style arrays so that the final width and height are seen. A size that is
  // missing or not a number, such as a percentage, is taken as MIN_TARGET.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return touchTarget(
    typeof width === 'number' ? width : MIN_TARGET,
    typeof height === 'number' ? height : MIN_TARGET,
  );
}

const GOOD_TITLE = 'Все отлично!';
const GOOD_TEXT =
  'Поздравляем, вы ответили на все вопросы и пока что нет проблем, которые нужно решить';

/** One activity of the scene: its figure and its state badge, two separate tap targets. */
export const GameProfessionQuizItem = memo(function GameProfessionQuizItem({
  type,
  isGoodState,
  images,
  styles,
  onOpenQuiz,
}: Props) {
  const press = () => {
    // The good state returns before the metrics call, so only presses that open a quiz are
    // counted.
    if (isGoodState) {
      alerts.show(GOOD_TITLE, GOOD_TEXT, [{ text: 'OK' }]);
      return;
    }
    MetricsHelper.eventsOpenQuizGame();
    onOpenQuiz(type);
  };
  const title = GameActivityType[type];
  // Spoken in the labels of both targets, since the pictures alone tell a screen reader nothing.
  const state = isGoodState ? 'всё в порядке' : 'есть проблема';
  return (
    <>
      <Pressable
        onPress={press}
        style={styles.itemWrapperStyles}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${state}`}
        {...targetOf(styles.itemWrapperStyles)}
      >
        <Image source={images.stateItemImage} style={styles.itemStyles} resizeMode="contain" />
      </Pressable>
      {images.stateImage ? (
        <Pressable
          onPress={press}
          style={styles.stateStyles}
          accessibilityRole="button"
          accessibilityLabel={`Значок: ${title}, ${state}`}
          {...targetOf(styles.stateStyles)}
        >
          <Image source={images.stateImage} style={styles.itemStyles} resizeMode="contain" />
        </Pressable>
      ) : null}
    </>
  );
});
