/*
 * Turns a replied-to message or a list of forwarded ones into a strip with author, one line of
 * text and perhaps a thumbnail. MessageInput first uses the emptiness check to pick the subject,
 * then renders the strip with it. A list is summed up by its count, while a single message shows
 * its own content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';
import { MEDIUM } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';

import { forwardLine } from './messageInputRules';

const { colors } = getAppTheme();

/** A message as the composer previews it: who wrote it, its text, its first attachment. */
export type PreviewMessage = Pick<MessageRecord, 'user' | 'text'> & {
  /**
   * Only the first attachment is looked at, and only these three fields of it.
   */
  attachments?: Pick<MessageRecord['attachments'][number], 'type' | 'link' | 'preview'>[];
};

/**
 * The shape decides the drawing: an array reads as a forward even when it holds one message.
 */
export type PreviewSubject = PreviewMessage | PreviewMessage[];

/**
 * True for undefined, [] and a record without keys, {}. MessageInput relies on this to fall back
 * from the reply to the selected messages.
 */
export function isEmptySubject(subject: PreviewSubject | undefined): boolean {
  if (!subject) return true;
  return Array.isArray(subject) ? subject.length === 0 : Object.keys(subject).length === 0;
}

/** The message replied to or forwarded, over the composer's row, with a button to drop it. */
export function ComposerPreview({
  subject,
  onRemove,
}: {
  /**
   * A list must hold at least one message, since the author comes from its first element;
   * MessageInput filters out empty subjects beforehand.
   */
  subject: PreviewSubject;
  onRemove?: () => void;
}) {
  const list = Array.isArray(subject) ? subject : null;
  const message = list ? list[0] : (subject as PreviewMessage);
  // A list gets no thumbnail, whatever its messages carry.
  const first = list ? undefined : message.attachments?.[0];
  let thumbnail: ReactNode = null;
  if (first?.type === 'image' || first?.type === 'video') {
    // An image can be drawn from its own link, but a video's link is the video itself, so its
    // still preview is used.
    const uri = first.type === 'image' ? first.link : first.preview;
    thumbnail = <Image source={{ uri }} style={styles.thumbnail} testID="reply-thumbnail" />;
  } else if (first?.type === 'file') {
    thumbnail = (
      <View style={[styles.thumbnail, styles.fileCircle]}>
        <Image source={imageResources.FILE_IMG} style={styles.fileImage} tintColor={colors.WHITE} />
      </View>
    );
  }
  // The order matters: a list of 3 gives "Переслать 3 сообщения"; a message with a thumbnail gives
  // "Вложение" even if it has text; an attachment of another type leaves the thumbnail null and
  // falls through to the text.
  const line = list ? forwardLine(list.length) : thumbnail ? 'Вложение' : (message.text ?? '');
  return (
    <View style={styles.preview}>
      <View style={styles.previewBar} />
      {thumbnail}
      <View style={styles.previewText}>
        <Text style={styles.previewAuthor} numberOfLines={1}>
          {getUserName(message?.user)}
        </Text>
        <Text style={styles.previewLine} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <TouchableOpacity
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel="Убрать сообщение"
      >
        <Image source={imageResources.ADD_IMG} style={styles.removeImage} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * fileCircle follows thumbnail in the style array, so its radius of 15, half of the 30 wide box,
 * replaces the 4 and makes a circle.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  previewBar: { width: 2, height: 32, backgroundColor: colors.GREEN, marginRight: 8 },
  thumbnail: { width: 30, height: 30, borderRadius: 4, marginRight: 8 },
  fileCircle: {
    borderRadius: 15,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileImage: { width: 16, height: 16 },
  previewText: { flex: 1 },
  previewAuthor: { fontSize: 13, fontWeight: MEDIUM, color: colors.FONT },
  previewLine: { fontSize: 13, color: colors.GRAY_TEXT },
  remove: { padding: 6 },
  removeImage: {
    width: 18,
    height: 18,
    tintColor: colors.BLACK40,
    transform: [{ rotate: '45deg' }],
  },
});
