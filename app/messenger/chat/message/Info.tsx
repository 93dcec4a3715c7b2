/*
 * Shows when a message was sent and, if it is the user's own, how far it has got. The kind of
 * content picks the look: over a picture the line becomes a dark badge with white text, elsewhere
 * it lies directly on the bubble. It is positioned absolutely, so the content has to leave room
 * for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';
import type { UploadsArray } from '@/records/uploads/UploadsArray';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { StatusTicks } from '../../chats/StatusTicks';
import { tickStatus } from './statusTicks';
import { chatColors } from './chatColors';

const { colors } = getAppTheme();

export type InfoProps = {
  message: MessageRecord;
  isUser: boolean;
  isSavedChat: boolean;
  parentMessage?: MessageRecord;
  uploadRequests?: UploadsArray;
};

/** The time and, for own messages, the ticks over the bubble's lower right corner. */
export function Info({ message, isUser, isSavedChat, parentMessage, uploadRequests }: InfoProps) {
  // Inside a forward, message is the quoted record and parentMessage the one that carries it, so
  // the time shown is that of the forwarding.
  const source = parentMessage ?? message;
  // The look follows the content, so this asks message and not its parent. An upload is judged by
  // its first request.
  const picture =
    message.attachments[0]?.type === 'image' || uploadRequests?.[0]?.compressionType === 'image';
  // True for uploads other than pictures, which need a margin of their own on the right.
  const fileUpload = !!uploadRequests && !picture;
  return (
    <View style={[styles.line, picture && styles.badge, fileUpload && styles.fileUpload]}>
      <Text
        style={[
          styles.time,
          isUser ? styles.ownTime : styles.otherTime,
          picture && styles.pictureTime,
        ]}
      >
        {source.time.format('HH:mm')}
      </Text>
      {isUser ? (
        <View style={[styles.ticks, !picture && styles.ticksRight]}>
          <StatusTicks
            status={tickStatus(message, parentMessage, isSavedChat)}
            tint={colors.WHITE}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style list win: pictureTime comes last and replaces both the colour and the
 * right margin of ownTime or otherTime.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    right: 0,
    bottom: 5,
    borderRadius: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badge: {
    backgroundColor: colors.BLACK60,
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  fileUpload: { marginRight: 8 },
  time: { fontSize: 13 },
  ownTime: { color: colors.WHITE, marginRight: 4 },
  otherTime: { color: chatColors.faded, marginRight: 16 },
  pictureTime: { color: colors.WHITE, marginRight: 0 },
  ticks: { marginLeft: 2 },
  ticksRight: { marginRight: 8 },
});
