/*
 * Renders the line under a message that failed to send, with a retry and a removal. Retry goes out
 * at the first tap, while removal passes through a confirming alert. Both hand just the message id
 * to MessengerController and keep no state here, so the line stays until the parent stops
 * rendering it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDIUM } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';

import { MessengerController } from '../../MessengerController';

import { chatColors } from './chatColors';

const { colors } = getAppTheme();

export const NOT_SENT_TEXT = 'Не отправлено';

/**
 * Under an own message whose send failed: the mark, and the two ways on from it. Removing asks
 * first: the text exists nowhere else.
 */
export function NotSentMark({ messageId }: { messageId: string }) {
  // Opens the alert and deletes nothing by itself: the controller is called from the destructive
  // button, and the cancel button carries no handler.
  const discard = () =>
    alerts.show('Удалить сообщение?', 'Оно не отправлено и будет удалено с этого устройства', [
      { text: 'Отмена', style: 'cancel' },
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => MessengerController.discardUnsent(messageId),
      },
    ]);
  return (
    <View style={styles.line}>
      <Image source={imageResources.ATTENTION_IMG} style={styles.icon} />
      <Text style={styles.mark}>{NOT_SENT_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Повторить отправку"
        style={styles.action}
        onPress={() => void MessengerController.resendUnsent(messageId)}
      >
        <Text style={styles.actionText}>Повторить</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.action} onPress={discard}>
        <Text style={styles.actionText}>Удалить</Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding of 14.5 above and below adds 29 to the height of the 13-point text line, so a change
 * of font size also changes the height of the target.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginBottom: 4,
  },
  icon: { width: 14, height: 14, tintColor: colors.RED, marginRight: 4 },
  mark: { fontSize: 13, color: colors.RED, fontWeight: MEDIUM },
  // The bubble clips a hit slop: the padding makes each action a 44-high target.
  action: { marginLeft: 12, paddingVertical: 14.5 },
  actionText: { fontSize: 13, color: chatColors.author, fontWeight: MEDIUM },
});
