/*
 * Draws a grey, fading skeleton of one chat row, with a round shape for the avatar, two bars for
 * the title and the preview, and a small one at the right. It takes no props and is memoised, so a
 * re-render of the list leaves it alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from '@/components/Placeholder';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/**
 * Passed as a component through `Left`, so it has to be declared outside: a function created
 * during render would be a new component type each time and would remount the circle.
 */
function Circle() {
  return <PlaceholderMedia size={50} isRound color={colors.BLACK5} style={styles.circle} />;
}

/** The skeleton of one chat row while the chat lists load. */
export const ChatListItemPlaceholder = memo(function ChatListItemPlaceholder() {
  return (
    <View style={styles.frame} testID="chat-row-placeholder">
      <Placeholder Animation={Fade} Left={Circle} style={styles.shapes}>
        <View style={styles.content}>
          <View style={styles.lines}>
            <PlaceholderLine width={35} height={12} color={colors.BLACK5} style={styles.bar} />
            <PlaceholderLine width={70} height={9} color={colors.BLACK5} style={styles.bar} />
          </View>
          <View style={styles.detail}>
            <PlaceholderLine width={90} height={5} color={colors.BLACK5} style={styles.dateBar} />
          </View>
        </View>
      </Placeholder>
    </View>
  );
});

/**
 * The height of 76 and the one-pixel bottom border equal those of the real row in ChatListItem, so
 * the rows do not shift when the skeletons give way to chats.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 76,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.BLACK5,
    paddingRight: 14,
  },
  shapes: { flex: 1, height: 76, alignItems: 'center' },
  content: { flexDirection: 'row', height: 76 },
  circle: { marginLeft: 15 },
  lines: { flex: 1, marginLeft: 14, paddingTop: 8 },
  bar: { borderRadius: 5, marginBottom: 8 },
  detail: { width: 32, height: 76, paddingTop: 24 },
  dateBar: { borderRadius: 8 },
});
