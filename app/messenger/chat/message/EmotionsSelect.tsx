/*
 * Draws the panel from which a user picks a reaction to one message. Each offered id becomes a
 * picture button that passes the message and that id to setReaction; the component keeps no choice
 * of its own. Touches that begin on the panel are also reported to the handler from
 * PickerTouchContext.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { aliasToEmotion } from '@/core/utils/emotions';
import { isSmall } from '@/core/utils/isSmall';

import { PickerTouchContext } from './pickerTouch';

const { colors } = getAppTheme();

export type EmotionsSelectProps = {
  emotions?: { id: string }[];
  isLastMessage: boolean;
  isUser: boolean;
  message: MessageRecord;
  selectedForSetEmotion?: boolean;
  setReaction?: (message: MessageRecord, reactionId: string) => void;
};

/** The reaction picker over a bubble, open only when the chat body selected this message. */
export function EmotionsSelect({
  emotions,
  isUser,
  message,
  selectedForSetEmotion,
  setReaction,
}: EmotionsSelectProps) {
  // Read before the early return, because hooks must run in the same order whether or not the
  // picker is open.
  const onTouchStart = useContext(PickerTouchContext);
  // A missing list closes the picker; an empty one would still draw the panel, without buttons.
  if (!selectedForSetEmotion || !emotions) return null;
  const buttons = emotions.map(({ id }) => (
    <Pressable
      key={id}
      accessibilityRole="button"
      accessibilityLabel={`Реакция ${id}`}
      onPress={() => setReaction?.(message, id)}
    >
      <Image source={aliasToEmotion(id)} style={styles.picture} />
    </Pressable>
  ));
  // The panel is positioned absolutely, so opening it moves nothing in the bubble, and it sits 30
  // higher when the message already has reactions. On a small screen the buttons scroll in a strip
  // of 210: each takes 36 plus 6 on both sides, 48 in all, so four fit whole and part of a fifth
  // shows.
  return (
    <View
      testID="reaction-picker"
      onTouchStart={onTouchStart}
      style={[
        styles.panel,
        { bottom: message.emotions.length > 0 ? 30 : 0 },
        isUser ? styles.own : styles.other,
      ]}
    >
      {isSmall() ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {buttons}
        </ScrollView>
      ) : (
        buttons
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 30,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 24,
    elevation: 1,
    zIndex: 1,
  },
  own: { right: 0 },
  other: { left: -20 },
  strip: { width: 210 },
  picture: { width: 36, height: 36, margin: 6 },
});
