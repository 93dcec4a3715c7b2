/*
 * Draws one notification row with its icon, date, title and description, and passes a press on to
 * the list's handler. Record fields are narrowed before they are shown, so a missing or oddly
 * typed text leaves a blank instead of breaking the row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MEDIUM, SEMI_BOLD } from '@/components/fontWeights';
import type { WebNotificationRecord } from '@/core/store/initialState';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getDateString } from '@/core/utils/getDateString';

import { hasAction } from './openNotification';

const { colors } = getAppTheme();

type Props = {
  data: WebNotificationRecord;
  onNotificationPress: (record: WebNotificationRecord) => void;
};

/**
 * Turns null, undefined, numbers and objects into an empty string, which for the icon also selects
 * the plain circle instead of an image.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function NotificationsItem({ data, onNotificationPress }: Props) {
  const icon = text(data.icon_url);
  // The cast is not a check: a truthy value of another type would reach `getDateString` as it is.
  const date = data.created_at ? getDateString(data.created_at as string, ' ').toUpperCase() : '';
  // Uses the same test as `openNotification`, so a row without an action is disabled and has no
  // button role.
  const pressable = hasAction(data);
  return (
    <TouchableOpacity
      disabled={!pressable}
      onPress={() => onNotificationPress(data)}
      accessibilityRole={pressable ? 'button' : undefined}
      style={[styles.row, data.is_read === true && styles.read]}
      testID={`notification-${data.id}`}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.title}>{text(data.title)}</Text>
        <Text style={styles.description}>{text(data.description)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while `data` and `onNotificationPress` keep their identity, so the caller should
 * pass a stable callback.
 */
export const NotificationsItemAtom = memo(NotificationsItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  // Dimmed, but not below the contrast that small text needs to stay readable.
  read: { opacity: 0.75 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.BACKGROUND },
  texts: { flex: 1, marginLeft: 12 },
  date: { fontSize: 11, color: colors.BLACK, fontWeight: MEDIUM },
  title: { fontSize: 15, color: colors.BLACK, fontWeight: SEMI_BOLD, marginTop: 2 },
  description: { fontSize: 13, color: colors.BLACK, marginTop: 2 },
});
