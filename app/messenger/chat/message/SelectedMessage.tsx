/*
 * Shows a short quote of the message a reply points to, and nothing when the reply has none. The
 * first attachment decides the look: an image gives a thumbnail, a file gives an icon, and both
 * put a fixed word in place of the text. The isUser flag selects the colours, and presses go on to
 * the caller's optional handlers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import { MEDIUM } from '@/components/fontWeights';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';
import { chatColors } from './chatColors';

const { colors } = getAppTheme();

export type SelectedMessageProps = {
  message: MessageRecord;
  isUser: boolean;
  /**
   * Receives the quoted record, not the reply that shows it. When left out, the quote still takes
   * the tap but nothing follows.
   */
  scrollToMessage?: (message: ForwardedMessageRecord) => void;
  /** A hold on the quote is a hold on the reply that holds it. */
  onLongPress?: () => void;
};

/** The quote of the message a reply answers; a tap scrolls to it. */
export function SelectedMessage({
  message,
  isUser,
  scrollToMessage,
  onLongPress,
}: SelectedMessageProps) {
  const quoted = message.forwardedMessage;
  if (!quoted) return null;
  // Undefined for a quote without attachments, which leaves both flags false. A first attachment
  // of another type, such as 'video', does the same: the quote then shows its text, or an empty
  // string if that is null.
  const first = quoted.attachments[0];
  const isPicture = first?.type === 'image';
  const isFile = first?.type === 'file';
  // Colours the author's name; on the other side the quoted text takes the faded colour instead.
  const tone = isUser ? styles.own : styles.other;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.line}
      onPress={() => scrollToMessage?.(quoted)}
      onLongPress={onLongPress}
      delayLongPress={appConstants.DELAY_LONG_PRESS}
    >
      <View style={[styles.bar, { backgroundColor: isUser ? colors.WHITE : colors.GREEN }]} />
      {isPicture ? <Image source={{ uri: first.link }} style={styles.picture} /> : null}
      {isFile ? (
        <View style={styles.fileCircle}>
          <Image source={imageResources.FILE_IMG} style={styles.fileIcon} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={[styles.author, tone, !isUser && styles.otherAuthor]}>
          {getUserName(quoted.user)}
        </Text>
        <Text
          style={[styles.quoted, isUser ? styles.own : styles.otherQuoted]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {isPicture || isFile ? 'Вложение' : (quoted.text ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The 44 comes from the 32-high bar plus 6 above and below, so the bar and the padding have to
 * change together.
 */
const styles = StyleSheet.create({
  // The bubble clips a hit slop: the padding makes the quote a 44-high target.
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 19 },
  bar: { width: 2, height: 32, marginRight: 6 },
  picture: { width: 30, height: 30, borderRadius: 5, marginRight: 5 },
  fileCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  fileIcon: { width: 20, height: 20, tintColor: colors.WHITE },
  column: { flexShrink: 1 },
  author: { fontWeight: MEDIUM, fontSize: 13 },
  otherAuthor: { opacity: 0.8 },
  quoted: { fontSize: 13 },
  otherQuoted: { color: chatColors.faded },
  own: { color: colors.WHITE },
  other: { color: colors.FONT },
});
