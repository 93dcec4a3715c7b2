/*
 * Draws a small tick image for a message, with one picture and spoken label for a read message and
 * another for the remaining statuses that show ticks.
 */
import { Image, StyleSheet, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';

import { MessageStatus } from '@/records/enums';
import { imageResources } from '@/core/images/imageResources';

type Props = {
  status: MessageStatus;
  tint: ColorValue;
  style?: StyleProp<ImageStyle>;
};

/** The ticks of a message status: none for an unsent or someone else's message. */
export function StatusTicks({ status, tint, style }: Props) {
  // Any status that passes here without being read, including one added to the enum later, gets
  // the sent picture.
  if (status === MessageStatus.none || status === MessageStatus.received) return null;
  const read = status === MessageStatus.read;
  return (
    <Image
      source={read ? imageResources.READ_IMG : imageResources.SENT_IMG}
      style={[styles.ticks, style, { tintColor: tint }]}
      accessibilityLabel={read ? 'Прочитано' : 'Отправлено'}
    />
  );
}

const styles = StyleSheet.create({
  ticks: { width: 16, height: 16 },
});
