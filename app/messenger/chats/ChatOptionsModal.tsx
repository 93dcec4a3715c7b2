/*
 * Shows the options of the long-pressed chat as a list of entries in a centred card. The parent
 * opens and closes it through the imperative handle and supplies the options and the chat as
 * props. A press reports the alias and the chat through onAction and does not close the modal
 * itself; closing is left to the parent.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { MenuEntry } from '@/components/Modal/MenuEntry';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { ChatOptionAlias, ChatOptions } from './ChatOptions';

const { colors } = getAppTheme();

export type ChatOptionsModalHandle = { show: () => void; hide: () => void };

type Props = {
  options: ChatOptions | null;
  selectedTmpChat: ChatRecord | null;
  onAction: (alias: ChatOptionAlias | undefined, chat: ChatRecord | null) => void;
  onClose: () => void;
  ref?: Ref<ChatOptionsModalHandle>;
};

/** The long-press menu of a chat in a modal of the screen (Android and the browser). */
export function ChatOptionsModal({ options, selectedTmpChat, onAction, onClose, ref }: Props) {
  const modal = useRef<CustomModalHandle>(null);
  // The parent gets only show and hide, not the CustomModal handle itself; both do nothing while
  // the inner modal is not mounted.
  useImperativeHandle(ref, () => ({
    show: () => modal.current?.show(),
    hide: () => modal.current?.hide(),
  }));
  // With no options chosen the card is empty. The position of a title is later passed to
  // getAction, so this list must not be sorted or filtered here.
  const titles = options?.getOptions() ?? [];
  return (
    <CustomModal
      ref={modal}
      onRequestClose={onClose}
      containerStyle={styles.backdrop}
      topTouchableStyle={styles.centred}
      label="Действия с чатом"
    >
      <View style={styles.card}>
        {titles.map((title, index) => (
          <MenuEntry
            key={title}
            title={title}
            onPress={() => onAction(options?.getAction(index), selectedTmpChat)}
          />
        ))}
      </View>
    </CustomModal>
  );
}

/**
 * The centred card leaves 24 on each side: a window 360 wide gives a card of 312. The width is
 * read once, when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.BLACK40 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    width: Dimensions.get('window').width - 48,
  },
});
