import type { Dayjs } from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { MEDIUM } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { getDateString } from '@/core/utils/getDateString';

const { colors } = getAppTheme();

/** The centred name of the day that the messages below it belong to. */
export function DayDivider({ date }: { date: Dayjs }) {
  return <Text style={styles.text}>{getDateString(date, ' ')}</Text>;
}

const styles = StyleSheet.create({
  text: {
    alignSelf: 'center',
    fontWeight: MEDIUM,
    color: colors.BLACK40,
    fontSize: 13,
    paddingHorizontal: 20,
    marginVertical: 12,
  },
});
