/*
 * Draws a row of five pressable stars for a rating that the parent owns. A press only reports the
 * new number through setRating, and the stars change once the parent passes that number back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RatingStarIcon } from '../icons/WidgetIcons';

const CHOSEN = '#78B617';
const EMPTY = '#E3E5E6';
const STARS = [1, 2, 3, 4, 5];

type Props = { active: boolean; rating: number; setRating: (rating: number) => void };

/** Five stars; a second tap on the chosen star clears the rating. */
export function RatingPicker({ active, rating, setRating }: Props) {
  // With a rating of 3, stars 1 to 3 are green; pressing star 2 reports 2, and pressing star 3
  // reports 0, which leaves all five grey.
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          disabled={!active}
          onPress={() => setRating(star === rating ? 0 : star)}
          style={({ pressed }) => (pressed && active ? styles.pressed : null)}
          accessibilityRole="button"
          accessibilityLabel={`Оценка ${star}`}
          accessibilityState={{ selected: rating >= star, disabled: !active }}
        >
          <RatingStarIcon color={rating >= star ? CHOSEN : EMPTY} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 20 },
  pressed: { opacity: 0.5 },
});
