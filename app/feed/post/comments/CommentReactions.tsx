/*
 * Draws a comment's reactions in two independent pieces: a strip summing up those already given,
 * and a floating picker of those on offer. Neither keeps state: the strip only reports a press and
 * the picker hands back the chosen id, so showing, hiding and saving are up to the caller. Both
 * turn an emotion's id into its picture through `aliasToEmotion`.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EmotionGroup } from '@/records/EmotionGroup';
import { SEMI_BOLD } from '@/components/fontWeights';
import type { ReactionRecord } from '@/core/store/initialState';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { aliasToEmotion } from '@/core/utils/emotions';
import { isSmall } from '@/core/utils/isSmall';
import { hitSlop } from '@/core/utils/touchTarget';

import { postPlatform } from '../postPlatform';

/**
 * Read once when the module loads, as the style sheet below is; a later change of theme or window
 * size does not reach these styles.
 */
const { colors } = getAppTheme();
const SMALL = isSmall();

/**
 * Adds up the group sizes without looking for repeats: groups of 3 and 2 users give 5, even if one
 * person is in both. No groups give 0.
 */
function usersCount(groups: readonly EmotionGroup[]): number {
  return groups.reduce((sum, group) => sum + group.users.length, 0);
}

/** The reactions a comment has, overlapping, after the number of people; a press tells who. */
export function CommentReactionStrip({
  groups,
  onPress,
}: {
  /**
   * The order decides the stacking, first on top; `emotion` is the React key, so it has to be
   * unique among the groups.
   */
  groups: readonly EmotionGroup[];
  onPress: () => void;
}) {
  // With three groups the circles get `zIndex` 3, 2 and 1, so each one covers the edge of the
  // next. The last takes no negative margin, as nothing follows it. The slop of 11 above and below
  // brings the 22-high circles to a touch height of 44.
  return (
    <TouchableOpacity
      style={styles.strip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Реакции: ${usersCount(groups)}`}
      {...hitSlop({ top: 11, bottom: 11 })}
    >
      <Text style={styles.stripCount}>{usersCount(groups)}</Text>
      {groups.map((group, index) => (
        <View
          key={group.emotion}
          style={[
            styles.stripCircle,
            { zIndex: groups.length - index },
            index < groups.length - 1 ? styles.overlap : null,
          ]}
        >
          <Image source={aliasToEmotion(group.emotion)} style={styles.stripEmotion} />
        </View>
      ))}
    </TouchableOpacity>
  );
}

/** The reactions to choose from, over the comment (higher when it has reactions already). */
export function CommentReactionPicker({
  emotions,
  overStrip,
  onPick,
}: {
  emotions: readonly ReactionRecord[];
  overStrip: boolean;
  onPick: (reactionId: string) => void;
}) {
  // `bottom` adds to the style's `marginBottom` of 50, so the picker sits 80 above its parent's
  // bottom edge over a strip, and 35 without one.
  return (
    <View style={[styles.picker, { bottom: overStrip ? 30 : -15 }]} testID="reaction-picker">
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {emotions.map((emotion) => (
          <TouchableOpacity
            key={emotion.id}
            onPress={() => onPick(emotion.id)}
            accessibilityRole="button"
            accessibilityLabel={`Реакция ${emotion.id}`}
          >
            <Image source={aliasToEmotion(emotion.id)} style={styles.pickerEmotion} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A circle of 22 less its border of 2 on both sides leaves exactly the 18 of the picture. With the
 * overlap of 7, three circles take 15 + 15 + 22 = 52. In `picker`, `marginBottom` overrides the
 * platform's `margin` on that side only.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 54 },
  stripCount: {
    fontWeight: SEMI_BOLD,
    color: colors.FONT,
    paddingLeft: 6,
    paddingRight: 8,
  },
  stripCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.WHITE,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginRight: -7 },
  stripEmotion: { width: 18, height: 18 },
  picker: {
    position: 'absolute',
    right: SMALL ? 0 : 15,
    margin: postPlatform.reactionPickerMargin,
    marginBottom: 50,
    minWidth: SMALL ? 200 : 335,
    backgroundColor: colors.WHITE,
    borderRadius: 30,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 24,
    elevation: 1,
  },
  pickerEmotion: { width: 36, height: 36, margin: 6 },
});
