import type { Dayjs } from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { MEDIUM } from '@/components/fontWeights';
import { getDateString } from '@/core/utils/getDateString';
import { chatColors } from './chatColors';

/** The centred name of the day that the messages below it belong to. */
export function DayDivider({ date }: { date: Dayjs }) {
  return <Text style={styles.text}>{getDateString(date, ' ')}</Text>;
}

const styles = StyleSheet.create({
  text: {
    alignSelf: 'center',
    fontWeight: MEDIUM,
    color: chatColors.faded,
    fontSize: 13,
    paddingHorizontal: 20,
    marginVertical: 12,
  },
});
