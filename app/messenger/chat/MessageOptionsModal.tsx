import { useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { MessageOptionKey, MessageOptions } from './MessageOptions';

const { colors } = getAppTheme();

export type MessageOptionsModalHandle = { show: () => void; hide: () => void };

type Props = {
  options?: MessageOptions;
  onAction: (key: MessageOptionKey) => void;
  onClose: () => void;
  ref?: Ref<MessageOptionsModalHandle>;
};

/** The long-press options of a message in a modal of the chat (Android and the browser). */
export function MessageOptionsModal({ options, onAction, onClose, ref }: Props) {
  const modal = useRef<CustomModalHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => modal.current?.show(),
    hide: () => modal.current?.hide(),
  }));
  return (
    <CustomModal
      ref={modal}
      onRequestClose={onClose}
      containerStyle={styles.backdrop}
      label="Действия с сообщением"
    >
      <View style={styles.card}>
        {(options?.keys ?? []).map((key, index) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            style={index > 0 && styles.separated}
            onPress={() => onAction(key)}
          >
            <Text style={[styles.entry, key === 'remove' && styles.destructive]}>
              {options?.getOptions()[index]}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.BLACK40, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    width: Dimensions.get('window').width - 48,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BLACK10 },
  entry: { fontSize: 17, color: colors.FONT, paddingVertical: 17, paddingHorizontal: 16 },
  destructive: { color: colors.RED },
});
