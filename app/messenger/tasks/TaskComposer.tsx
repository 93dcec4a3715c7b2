/*
 * Stacks up to three parts above one another: the strip of pending files, the header of the
 * comment being replied to, and the input. It owns none of what it shows: text, files and reply
 * target come in as props, and each change goes back out through a callback. While a comment is
 * being sent the strip is hidden, though the files stay with the parent and reappear if they are
 * still pending afterwards.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CommentTaskRecord } from '@/records/taskRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { MEDIUM } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getUserName } from '@/core/utils/getUserName';
import { MessageInput } from '@/media/seams';

import { CommentAttach } from './CommentAttach';
import { TASK_COMMENT_MAX_LENGTH } from './taskRules';

const { colors } = getAppTheme();
/**
 * One constant empty array, so the input gets the same reference on each render instead of a new
 * array.
 */
const NO_BOT_KEYBOARD: [] = [];

type Props = {
  inputRef: React.RefObject<MessageInput | null>;
  /**
   * The input is controlled: its value is this string, so text typed shows only once onChangeText
   * has brought it back here.
   */
  comment: string;
  replyTo: CommentTaskRecord | null;
  /**
   * A non-empty list also lets the send control work without text, except while isLoading is true.
   */
  attach: PickedFileRecord[];
  isLoading: boolean;
  onChangeText: (text: string) => void;
  onSend: (text: string) => void;
  onClipPress: () => void;
  /**
   * The index is the file's place in attach, so it is valid only for the list as it was rendered.
   */
  onRemoveFile: (index: number) => void;
  onDropReply: () => void;
};

/** The task's comment composer: the pending pictures, the comment replied to, the input. */
export function TaskComposer({
  inputRef,
  comment,
  replyTo,
  attach,
  isLoading,
  onChangeText,
  onSend,
  onClipPress,
  onRemoveFile,
  onDropReply,
}: Props) {
  // The key of a file joins its uri and index, so the same picture picked twice still gets two
  // keys. Removing one shifts the indexes after it, and those thumbnails are mounted anew.
  return (
    <View style={styles.composer}>
      {attach.length > 0 && !isLoading ? (
        <ScrollView horizontal style={styles.strip}>
          {attach.map((file, index) => (
            <CommentAttach
              key={`${file.uri}-${index}`}
              file={file}
              index={index}
              onRemove={onRemoveFile}
            />
          ))}
        </ScrollView>
      ) : null}
      {replyTo ? (
        <View style={styles.replyHeader}>
          <View style={styles.replyBody}>
            <Text numberOfLines={1} style={styles.replyLine}>
              {'Ответить '}
              <Text style={styles.replyName}>{getUserName(replyTo.user)}</Text>
            </Text>
            <Text numberOfLines={1} style={styles.replyQuote}>
              {replyTo.body ?? ''}
            </Text>
          </View>
          <Pressable
            onPress={onDropReply}
            accessibilityRole="button"
            accessibilityLabel="Не отвечать"
            hitSlop={8}
          >
            <Image source={imageResources.CLOSE_IMG} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
      <MessageInput
        ref={inputRef}
        keyboard={NO_BOT_KEYBOARD}
        keyboardMessageId="-1"
        placeholder="Оставить комментарий..."
        title="Задача"
        onClipPress={onClipPress}
        onSendPress={onSend}
        onChangeMessageText={onChangeText}
        isLoading={isLoading}
        gotResendMessage={attach.length > 0 && !isLoading}
        textInputProps={{ value: comment, maxLength: TASK_COMMENT_MAX_LENGTH }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { borderTopWidth: 1, borderTopColor: colors.BLACK10, backgroundColor: colors.WHITE },
  strip: { paddingHorizontal: 12, paddingTop: 8 },
  replyHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  replyBody: { flex: 1 },
  replyLine: { color: colors.BLACK },
  replyName: { fontWeight: MEDIUM },
  replyQuote: { color: colors.BLACK70 },
  icon: { width: 24, height: 24, margin: 6 },
});
