import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createPressGate } from '@/components/Buttons/pressGate';
import { kitPlatform } from '@/components/kitPlatform';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

export type CustomModalHandle = {
  show: () => void;
  hide: () => void;
  /** Read through the ref: the handle is renewed whenever the visibility changes. */
  isVisible: boolean;
};

export type CustomModalProps = {
  onShow?: () => void;
  /** Called on the back button or a press outside the inner controls, in place of hiding. */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers, e.g. its title. */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  topTouchableStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<CustomModalHandle>;
};

/** A dimmed, fading modal that its caller opens and closes through the handle. */
export function CustomModal({
  onShow,
  onRequestClose,
  label,
  containerStyle,
  topTouchableStyle,
  children,
  ref,
}: CustomModalProps) {
  const [visible, setVisible] = useState(false);
  // A new gate at every opening: a press that began before the modal showed never closes it.
  const [gate, setGate] = useState(createPressGate);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setGate(createPressGate());
        setVisible(true);
        onShow?.();
      },
      hide: () => setVisible(false),
      isVisible: visible,
    }),
    [onShow, visible],
  );

  // Bound on every draw, so a close request reaches the caller's latest handler.
  const requestClose = () => {
    if (onRequestClose) {
      onRequestClose();
    } else {
      setVisible(false);
    }
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={requestClose}
      aria-label={label}
    >
      <View style={[styles.layer, containerStyle]}>
        <KeyboardAvoidingView style={styles.fill} behavior={kitPlatform.keyboardBehavior}>
          <TouchableOpacity
            style={[styles.touchable, topTouchableStyle]}
            activeOpacity={1}
            accessible={false}
            onPressIn={gate.onPressIn}
            onPress={(event) => gate.allows(event) && requestClose()}
            testID="custom-modal-backdrop"
          >
            {children}
          </TouchableOpacity>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.BLACK60 },
  fill: { flex: 1 },
  touchable: { flex: 1, backgroundColor: colors.TRANSPARENT },
});
