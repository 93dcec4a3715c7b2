/*
 * Draws the reactions of one message as a single pressable pill. The message's emotions go through
 * reactionsSummary, which yields groups to draw and one count, and a message without a summary
 * takes no space at all. A press anywhere on the row hands the whole message to showReactionInfo,
 * so the circles carry no press handlers of their own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { aliasToEmotion } from '@/core/utils/emotions';

import { reactionsSummary } from './reactionsSummary';

const { colors } = getAppTheme();

export type EmotionsProps = {
  message: MessageRecord;
  showReactionInfo?: (message: MessageRecord) => void;
};

/** The reactions under a bubble: overlapping pictures, the first on top, and the user count. */
export function Emotions({ message, showReactionInfo }: EmotionsProps) {
  // The early return also keeps the 44-high row from leaving an empty band under a bubble without
  // reactions.
  const summary = reactionsSummary(message.emotions, false);
  if (!summary) return null;
  // With three groups this is 2: the circles get zIndex 2, 1 and 0, and the first two get the -7
  // margin, so each next circle starts 15 after the one before it. The last keeps its full width,
  // clear of the count.
  const last = summary.groups.length - 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Реакции: ${summary.count}`}
      style={styles.row}
      onPress={() => showReactionInfo?.(message)}
    >
      <View style={styles.pill}>
        {summary.groups.map((group, index) => (
          <View
            key={group.emotion}
            testID="reaction-circle"
            style={[styles.circle, index < last && styles.overlap, { zIndex: last - index }]}
          >
            <Image source={aliasToEmotion(group.emotion)} style={styles.picture} />
          </View>
        ))}
        <Text style={styles.count}>{summary.count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A bubble clips its content, so the row itself is the 44-high target.
  row: { width: '100%', flexDirection: 'row', minHeight: 44, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
    borderRadius: 50,
    backgroundColor: colors.WHITE,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginRight: -7 },
  picture: { width: 18, height: 18 },
  count: { marginLeft: 6, marginRight: 8, color: colors.FONT },
});
