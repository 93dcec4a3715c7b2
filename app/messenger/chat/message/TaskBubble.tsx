import dayjs from 'dayjs';
// The locale object itself: a build that drops side-effect-only imports would leave English dates.
import ru from 'dayjs/locale/ru';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageTaskRecord } from '@/records/taskRecords';
import { UserController } from '@/api/UserController';
import { BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

import { taskOptions } from '../../tasks/taskRules';

const { colors } = getAppTheme();

export type TaskBubbleProps = {
  task: MessageTaskRecord;
  onInfo?: (task: MessageTaskRecord) => void;
};

/** A task card: its head, the deadline and, until the user has answered, one button per option. */
export function TaskBubble({ task, onInfo }: TaskBubbleProps) {
  const answered = useAppSelector((state) => !!state.messenger.savedTasks[task.id]);
  // An answer given on another device is known to the server only; a vote found there marks
  // the task answered, which takes the options away.
  useEffect(() => {
    if (!answered) void UserController.getOwnVote(task.id);
  }, [answered, task.id]);
  const expired = !!task.expiresAt && dayjs().isAfter(task.expiresAt);
  const options = taskOptions(task.options);
  return (
    <View style={[styles.frame, { borderColor: !answered && expired ? colors.RED : colors.WHITE }]}>
      <View style={[styles.head, answered ? styles.headAnswered : styles.headOpen]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={task.header}
          style={styles.headLine}
          {...hitSlop({ top: 10, bottom: 10 })}
          onPress={() => onInfo?.(task)}
        >
          <Text style={styles.header}>{task.header}</Text>
          <Image source={imageResources.INFO_IMG} style={styles.info} />
        </Pressable>
        {task.expiresAt ? (
          <Text style={styles.deadline}>
            {`Окончание: ${dayjs(task.expiresAt).locale(ru).format('DD MMM, HH:mm')}`}
          </Text>
        ) : null}
      </View>
      {answered
        ? null
        : options.map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="button"
              style={[styles.option, index === options.length - 1 && styles.lastOption]}
              // Not awaited: the controller reports its own failures and marks the answer.
              onPress={() => void UserController.getAnswer(task.id, { value: option })}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 5, borderWidth: 1, borderRadius: 20 },
  head: { padding: 16, backgroundColor: colors.BACKGROUND },
  headAnswered: { borderRadius: 20 },
  headOpen: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1, fontSize: 18, fontWeight: BOLD, marginRight: 8, color: colors.FONT },
  info: { width: 24, height: 24, tintColor: colors.BLACK40 },
  deadline: { fontSize: 12, color: colors.FONT },
  option: { padding: 16, marginTop: 5, backgroundColor: colors.BACKGROUND, alignItems: 'center' },
  lastOption: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  optionText: { fontSize: 16, color: colors.FONT },
});
