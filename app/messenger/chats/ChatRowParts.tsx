/*
 * Draws the two halves of a chat row's second line: the preview text on the left, and the pin,
 * unread badge or status ticks on the right. Both work from the chat record alone, apart from the
 * draft and the current user's id, which chatRowPreview turns into the text to show.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import { UserProvider } from '@/records/UserProvider';
import Badge from '@/components/Badge/Badge';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { chatRowPreview, DRAFT_PREFIX } from './chatRowText';
import { StatusTicks } from './StatusTicks';

const { colors } = getAppTheme();

/** The row's second line: the draft in red, else the last message. */
export function ChatRowPreview({ chat, draft }: { chat: ChatRecord; draft: string }) {
  // The user is read during render and without a subscription, so a change of user alone does not
  // redraw the preview.
  const preview = chatRowPreview(chat, draft, UserProvider.getUser()?.id);
  return (
    <Text style={styles.preview} numberOfLines={1}>
      {preview.draft ? <Text style={styles.draft}>{DRAFT_PREFIX}</Text> : null}
      {preview.text}
    </Text>
  );
}

/** At the line's end: the bot room's pin, then the unread count or the last message's ticks. */
export function ChatRowDetail({ chat }: { chat: ChatRecord }) {
  // The pin is independent of what follows it, while the badge and the ticks exclude each other.
  // With 3 unread the badge is drawn; with 0 the ticks of the last message are; with 0 and no
  // message, neither.
  return (
    <View style={styles.detail}>
      {chat.type === 'chatbot' ? (
        <Image source={imageResources.PIN_IMG} style={styles.pin} resizeMode="contain" />
      ) : null}
      {chat.unread > 0 ? (
        <Badge badge={chat.unread} chat />
      ) : chat.message ? (
        <StatusTicks status={chat.message.status} tint={colors.GREEN} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { fontSize: 15, lineHeight: 24, color: colors.BLACK60 },
  draft: { color: colors.RED },
  detail: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 35, height: 20 },
});
