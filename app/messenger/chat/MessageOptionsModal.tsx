/*
 * Shows the options of a pressed message as a card of entries inside a modal, which the parent
 * opens and closes through the ref. The card's place is worked out on each render from the pressed
 * message's frame, the window height and the safe area insets; without a placement it is centred.
 * A press on an entry passes its key to onAction and does not hide the modal here, so closing it
 * is left to the parent.
 */
import { useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { MenuEntry } from '@/components/Modal/MenuEntry';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { menuPlacement, type VerticalFrame } from './menuPlacement';
import type { MessageOptionKey, MessageOptions } from './MessageOptions';

const { colors } = getAppTheme();
/**
 * Used when no safe area provider is above, in which case the context holds null.
 */
const NO_INSETS = { top: 0, bottom: 0 };
/**
 * Returning true makes the card claim the touch, so it does not reach the area behind that closes
 * the menu.
 */
const takePress = () => true;

export type MessageOptionsModalHandle = { show: () => void; hide: () => void };

type Props = {
  options?: MessageOptions;
  /** Where the pressed message lies on the screen; the menu leaves it in view. */
  pressedFrame?: VerticalFrame;
  onAction: (key: MessageOptionKey) => void;
  onClose: () => void;
  ref?: Ref<MessageOptionsModalHandle>;
};

/** The long-press options of a message in a modal of the chat (Android and the browser). */
export function MessageOptionsModal({ options, pressedFrame, onAction, onClose, ref }: Props) {
  const modal = useRef<CustomModalHandle>(null);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  useImperativeHandle(ref, () => ({
    show: () => modal.current?.show(),
    hide: () => modal.current?.hide(),
  }));
  const placement = menuPlacement(pressedFrame, Dimensions.get('window').height, insets);
  // Built from the same keys array in the same order, so titles[index] belongs to keys[index]
  // below. With no options yet, both are empty and the card has no entries.
  const titles = options?.getOptions() ?? [];
  return (
    <CustomModal
      ref={modal}
      onRequestClose={onClose}
      containerStyle={styles.backdrop}
      topTouchableStyle={placement ? undefined : styles.centred}
      label="Действия с сообщением"
    >
      {/* takes the presses between the entries, so they do not close the menu */}
      <View
        style={[styles.card, placement && styles.beside, placement]}
        onStartShouldSetResponder={takePress}
      >
        <ScrollView bounces={false}>
          {(options?.keys ?? []).map((key, index) => (
            <MenuEntry
              key={key}
              title={titles[index] ?? ''}
              destructive={key === 'remove'}
              separated={index > 0}
              onPress={() => onAction(key)}
            />
          ))}
        </ScrollView>
      </View>
    </CustomModal>
  );
}

/**
 * The card is 48 narrower than the window, so left 24 leaves an equal margin on the right: in a
 * window 360 wide the card takes 312. The centred layout gives the same margins.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.BLACK40 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    width: Dimensions.get('window').width - 48,
  },
  beside: { position: 'absolute', left: 24 },
});
