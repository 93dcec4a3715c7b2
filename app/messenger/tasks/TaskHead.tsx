/*
 * Lays out the task from the props alone, as the header of the comment list. The texts that need
 * rules, such as the expiry line and the option titles, come from taskRules, and parts without
 * data are left out. Presses go up to the screen, which posts the answer or opens the video and
 * then sends new props down; nothing here changes by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { MessageTaskRecord, TaskRecord } from '@/records/taskRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD, MEDIUM, NORMAL } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

import { TaskAttachmentRow } from './TaskAttachmentRow';
import { expiryLine, optionTitle, taskOptions } from './taskRules';

const { colors } = getAppTheme();

type Props = {
  /**
   * Either the message's copy or the server's full task, so the head may use only what both of
   * them have.
   */
  task: MessageTaskRecord | TaskRecord;
  chatName?: string;
  /** The user has answered: the options are closed. */
  answered: boolean;
  /** The option the user chose, when the server has told it. */
  ownVote?: string;
  /** The id of the video being opened, whose tile shows a loader. */
  openingVideoId?: string;
  onOpenVideo: (attachment: AttachmentRecord) => void;
  /**
   * Gets the bare option, such as "Утром", and not the button's title with the count, because this
   * is the value posted as the answer.
   */
  onAnswer: (option: string) => void;
  onAllAnswers: () => void;
};

/** The task above its comments: the chat, the expiry, the question, attachments and options. */
export function TaskHead({
  task,
  chatName,
  answered,
  ownVote,
  openingVideoId,
  onOpenVideo,
  onAnswer,
  onAllAnswers,
}: Props) {
  // Each option serves as the key of its button as well as its value, so the options have to
  // differ from one another. The title adds the count from the results: "Утром (2)" for a count of
  // 2, "Вечером ()" when there is no result for it.
  const options = taskOptions(task.options);
  // Empty for a task without expiresAt, and then no line is drawn.
  const expiry = expiryLine(task.expiresAt);
  // answered and ownVote are used apart: a mark known only to the device closes the buttons
  // without the "Ваш ответ" line. The link to all answers stays open in both cases.
  return (
    <View style={styles.head}>
      {chatName ? <Text style={styles.chatName}>{chatName}</Text> : null}
      {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
      <Text style={styles.header} accessibilityRole="header">
        {task.header ?? ''}
      </Text>
      <Text style={styles.body}>{task.body ?? ''}</Text>
      {task.attachments.length > 0 ? (
        <>
          <Text style={styles.label}>Вложения</Text>
          {task.attachments.map((a) => (
            <TaskAttachmentRow
              key={a.id}
              attachment={a}
              loadingVideo={openingVideoId === a.id}
              onOpenVideo={onOpenVideo}
            />
          ))}
        </>
      ) : null}
      {ownVote !== undefined ? <Text style={styles.ownVote}>{`Ваш ответ: ${ownVote}`}</Text> : null}
      {options.map((option) => (
        <View key={option} style={styles.option}>
          <StyledButton
            title={optionTitle(option, task.results)}
            disabled={answered}
            onPress={() => onAnswer(option)}
          />
        </View>
      ))}
      <Pressable
        onPress={onAllAnswers}
        accessibilityRole="link"
        {...hitSlop({ top: 2, bottom: 2 })}
      >
        <Text style={styles.link}>Все ответы</Text>
      </Pressable>
      <Text style={styles.title}>Комментарии</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { padding: 16 },
  chatName: { color: colors.INSTRUCTION_TEXT, fontSize: 14, fontWeight: MEDIUM, marginBottom: 6 },
  expiry: { fontSize: 12, color: colors.BLACK70, marginBottom: 6 },
  header: { fontSize: 18, fontWeight: BOLD, color: colors.BLACK, marginBottom: 6 },
  body: { fontSize: 16, fontWeight: NORMAL, color: colors.BLACK, marginBottom: 12 },
  label: { fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK, marginBottom: 8 },
  ownVote: { fontSize: 16, fontWeight: MEDIUM, color: colors.BLACK, marginBottom: 8 },
  option: { marginBottom: 8 },
  link: { color: colors.INSTRUCTION_TEXT, fontSize: 15, fontWeight: MEDIUM, marginVertical: 12 },
  title: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK },
});
