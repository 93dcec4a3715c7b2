/*
 * Draws one chat as a pressable row: avatar, title line and, when there is a message to show, a
 * second line with its text and the unread badge. `ConversationItem` works out the shown message
 * and the dialog partner once and passes them to the three smaller components, which keep no
 * state. A dialog without a partner is the user's own saved messages, and the avatar and the title
 * must agree on that test. The wording of prefixes, attachments and times comes from
 * `conversationText`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import type { UserRecord } from '@/records/userRecords';
import { Avatar } from '@/components/Avatar/Avatar';
import Badge from '@/components/Badge/Badge';
import { SEMI_BOLD } from '@/components/fontWeights';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { getUserName } from '@/core/utils/getUserName';

import {
  dialogPartner,
  getAttachIcon,
  messagePrefix,
  timeLabel,
  type ShownMessage,
} from './conversationText';

const { colors } = getAppTheme();

export type ConversationItemProps = {
  conversation: ChatRecord;
  myUserId: string | undefined;
  /**
   * Shown in place of the chat's own last message; its id and date are then the ones a press hands
   * over.
   */
  message?: ShownMessage;
  stripped?: boolean;
  draft?: string;
  /**
   * The id and date are left out when the row shows no message, so a handler must cope with the
   * chat alone.
   */
  onPress?: (chat: ChatRecord, messageId?: string, date?: ShownMessage['date']) => void;
  onLongPress?: (chat: ChatRecord) => void;
};

export function ConversationAvatar({
  chat,
  partner,
}: {
  chat: ChatRecord;
  partner: UserRecord | undefined;
}) {
  // The type is tested first, so for a group the partner plays no part and the photo and name come
  // from the chat.
  if (chat.type !== 'dialog') {
    return <Avatar isChat photo={chat.photo} chatName={chat.name} />;
  }
  if (partner) {
    return <Avatar user={partner} photo={partner.image} isOnline={partner.status === 'online'} />;
  }
  // Reached by a dialog with no partner. The picture has no text, hence the label for screen
  // readers.
  return (
    <View style={styles.saved} accessibilityLabel="Избранное">
      <Image source={imageResources.BOOKMARK_IMG} style={styles.bookmark} />
    </View>
  );
}

export function ConversationTitle({
  chat,
  partner,
}: {
  chat: ChatRecord;
  partner: UserRecord | undefined;
}) {
  // A group without a partner must not land here, so the type is tested too; a missing partner
  // alone would title it as saved messages.
  if (chat.type === 'dialog' && !partner) {
    return <Text style={[styles.title, styles.savedTitle]}>Избранное</Text>;
  }
  // `||` also passes over an empty string: a partner whose name comes out empty falls back to the
  // chat's name, and a chat without one gives an empty title.
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {(partner && getUserName(partner)) || chat.name || ''}
    </Text>
  );
}

export function ConversationMessage({
  message,
  chatType,
  myUserId,
  draft,
}: {
  message: ShownMessage;
  chatType: string | undefined;
  myUserId: string | undefined;
  draft?: string;
}) {
  // A draft takes the place of the whole message, prefix included. An empty string counts as no
  // draft.
  if (draft) {
    return (
      <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
        <Text style={styles.draft}>Черновик: </Text>
        {draft}
      </Text>
    );
  }
  return (
    <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
      {messagePrefix(message, chatType, myUserId) + getAttachIcon(message)}
    </Text>
  );
}

/** One chat of the picker; `stripped` leaves the name line only. */
export const ConversationItem = memo(function ConversationItem({
  conversation: chat,
  myUserId,
  message,
  stripped,
  draft,
  onPress,
  onLongPress,
}: ConversationItemProps) {
  // `stripped` wins even over a passed `message`. With nothing to show, the time and the whole
  // second line go, and with them the draft and the badge, while the mute and bot marks stay on
  // the title line.
  const shown = stripped ? undefined : (message ?? chat.message);
  const partner = dialogPartner(chat, myUserId);
  // Only an exact `true` counts as notifications on, so a chat without settings shows the mute
  // icon.
  const muted = chat.settings?.notifications?.enabled !== true;

  // A missing `onLongPress` is passed on as `undefined` and not as an empty handler, so the row
  // takes no long press at all.
  return (
    <Pressable
      onPress={() => (shown ? onPress?.(chat, shown.id, shown.date) : onPress?.(chat))}
      onLongPress={onLongPress ? () => onLongPress(chat) : undefined}
      delayLongPress={appConstants.DELAY_LONG_PRESS}
      unstable_pressDelay={0}
      android_ripple={{ color: colors.LIGHT_GRAY }}
      accessibilityRole="button"
      style={styles.row}
    >
      <ConversationAvatar chat={chat} partner={partner} />
      <View style={styles.content}>
        <View style={styles.line}>
          <ConversationTitle chat={chat} partner={partner} />
          {muted ? <Image source={imageResources.MUTE_IMG} style={styles.mute} /> : null}
          {partner?.type === 'bot' ? <Text style={styles.bot}>бот</Text> : null}
          <View style={styles.spacer} />
          {shown ? <Text style={styles.time}>{timeLabel(shown.date)}</Text> : null}
        </View>
        {shown ? (
          <View style={styles.line}>
            <View style={styles.spacer}>
              <ConversationMessage
                message={shown}
                chatType={chat.type}
                myUserId={myUserId}
                draft={draft}
              />
            </View>
            {chat.unread ? <Badge badge={chat.unread} chat /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Must stand above the style sheet, which reads it while the module loads. The components above
 * can use `styles` because they read it later, when they render.
 */
const grey = readableOn(colors.GRAY_TEXT, colors.WHITE);

/**
 * The fixed row height keeps stripped and full rows equally tall; the one-line limit on titles and
 * messages fits it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 76,
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  content: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  title: { flexShrink: 1, fontSize: 16, color: colors.BLACK },
  savedTitle: { fontWeight: SEMI_BOLD },
  mute: { width: 16, height: 16, marginLeft: 4 },
  bot: {
    marginLeft: 6,
    fontSize: 11,
    color: grey,
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  time: { fontSize: 12, color: grey, marginLeft: 8 },
  message: { fontSize: 14, color: grey, marginTop: 4 },
  draft: { color: colors.RED },
  saved: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookmark: { width: 22, height: 22, tintColor: colors.WHITE },
});
