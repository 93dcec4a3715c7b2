import { Image, StyleSheet } from 'react-native';

import { MessageStatus } from '@/api/records/enums';
import { imageResources } from '@/core/images/imageResources';

/** The sent or read sign of an own message; nothing while it is being sent or when deleted. */
export function StatusTicks({ status, tint }: { status: MessageStatus; tint: string }) {
  if (status !== MessageStatus.sent && status !== MessageStatus.read) return null;
  const read = status === MessageStatus.read;
  return (
    <Image
      accessibilityLabel={read ? 'Прочитано' : 'Отправлено'}
      source={read ? imageResources.READ_IMG : imageResources.SENT_IMG}
      style={[styles.tick, { tintColor: tint }]}
    />
  );
}

const styles = StyleSheet.create({ tick: { width: 16, height: 16 } });
