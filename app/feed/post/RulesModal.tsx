/*
 * Shows a modal panel that asks the user to accept the commenting rules, opened through a ref
 * handle and not a visibility prop. The parent calls `show`, which is passed on to the inner
 * modal's own ref. From there the panel closes itself: through the accept button, once the
 * acceptance has been stored, or through cancel and the modal's close request. The caller gets no
 * callback about which of these happened.
 */
import { useRef, type Ref, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UserController } from '@/api/UserController';
import { MEDIUM } from '@/components/fontWeights';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import { appConstants } from '@/core/constants/appConstants';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { openRulesDocument } from './rulesDocument';

const { colors } = getAppTheme();

export type RulesModalHandle = { show: () => void };

/**
 * The commenting rules a user accepts before the first comment. Accepting sends nothing: the
 * user presses send again.
 */
export function RulesModal({ ref }: { ref?: Ref<RulesModalHandle> }) {
  const modal = useRef<CustomModalHandle>(null);
  // The handle looks up `modal.current` at the moment of the call, so it needs no dependencies and
  // can stay the same object for the component's lifetime. While the inner modal is not mounted,
  // `show` does nothing.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);

  const hide = () => modal.current?.hide();
  // Hides the panel after the call has resolved, not on the press itself, so the panel stays up
  // while the request is pending. If the call rejects, `hide` is not reached.
  const pressAccept = async () => {
    await UserController.setPersonalAcceptCommentingRules(true);
    hide();
  };
  // Opening the document does not hide the panel, so the user can still accept or cancel
  // afterwards.
  const pressLinkAccept = () => void openRulesDocument(appConstants.COMMENTING_RULES_URL);

  return (
    <CustomModal ref={modal} label="Правила комментирования" onRequestClose={hide}>
      <View style={styles.wrap}>
        {/* Presses on the panel stay in it; only the dimmed space and the buttons close it. */}
        <Pressable onPress={() => undefined} accessible={false}>
          <View style={styles.panel}>
            <View style={styles.hairline} />
            <Text style={styles.text}>Оставляя комментарий,</Text>
            <Text style={styles.text}>вы подтверждаете, что принимаете</Text>
            <Text
              style={[styles.text, styles.link]}
              onPress={pressLinkAccept}
              accessibilityRole="link"
            >
              правила комментирования новостей.
            </Text>
            <View style={styles.hairline} />
            <TouchableOpacity
              style={styles.button}
              onPress={() => void pressAccept()}
              accessibilityRole="button"
            >
              <Text style={styles.acceptText}>Принять</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={styles.cancel} onPress={hide} accessibilityRole="button">
            <Text style={styles.cancelText}>Отмена</Text>
          </TouchableOpacity>
        </Pressable>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end', padding: 8 },
  panel: { backgroundColor: colors.WHITE, borderRadius: 14, alignItems: 'center' },
  hairline: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.BORDER,
  },
  text: { fontSize: 16, color: colors.BLACK, textAlign: 'center' },
  link: { color: colors.GREEN2, textDecorationLine: 'underline', marginBottom: 12 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  acceptText: { fontSize: 16, color: colors.GREEN2, fontWeight: MEDIUM },
  cancel: {
    marginTop: 8,
    backgroundColor: colors.WHITE,
    borderRadius: 14,
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancelText: { fontSize: 16, color: colors.RED, fontWeight: MEDIUM },
});
