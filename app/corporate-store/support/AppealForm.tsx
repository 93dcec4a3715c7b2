/*
 * Draws the shared appeal screen and owns what is typed into it: the caller gives a title, a kind,
 * an optional order id and optional content to show above the field. The text is kept in state,
 * and the button hands it with the kind and id to StoreController, whose result decides whether
 * the screen navigates away. A ref and a state flag go up and down together around that request,
 * one to stop a second send and one to draw the button as loading.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { AppealKind } from '@/api/operations/storeOperations';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

type Props = Pick<StoreScreenProps, 'navigation'> & {
  title: string;
  kind: AppealKind;
  orderId?: string;
  children?: ReactNode;
};

/**
 * The text of an appeal and its send. A sent appeal returns to the store main screen, which
 * confirms it; a failed one stays here with its text after the controller's alert, so nothing
 * typed is lost. "Отправить" takes no press while the appeal is under way.
 */
export function AppealForm({ navigation, title, kind, orderId, children }: Props) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The ref changes at once, while the sending state changes only with the next render, so a
  // second press before that render is still caught.
  const sendingRef = useRef(false);

  const send = async () => {
    if (sendingRef.current || text === '') return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The text goes out untrimmed, so two blanks reach the server as two blanks.
      const result = await StoreController.sendAppeal(text, kind, orderId);
      MetricsHelper.eventsRewardsShopOpen();
      if (result !== null && result !== undefined) {
        navigation.navigate('CorporateStore', { result, refresh: 'refresh' });
      }
    } finally {
      // Both flags are lowered in finally, so a rejected call cannot leave the form blocked until
      // it is mounted again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <SafeArea>
      <CustomHeader
        title={title}
        onBackPress={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <Text style={styles.label}>Опишите проблему:</Text>
        <TextInput
          accessibilityLabel="Опишите проблему:"
          multiline
          value={text}
          onChangeText={setText}
          style={styles.input}
          textAlignVertical="top"
        />
        <StyledButton
          title="Отправить"
          backgroundColor={storeColors.red}
          disabled={text === ''}
          isLoading={sending}
          onPress={() => void send()}
        />
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16, gap: 12 },
  label: { fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK },
  input: {
    minHeight: 100,
    maxHeight: 200,
    borderWidth: 1,
    borderColor: colors.INPUT_BORDER,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: colors.BLACK,
    backgroundColor: colors.WHITE,
  },
});
