/*
 * Collects a name, address, postcode and phone, and sends the cart as a postal order. The fields
 * live in local state, and whether the form is complete is worked out from them on each draw,
 * which controls the button and the border colours. Sending joins the stored purchase parameters
 * with the current cart lines and the typed data. On success the cart is emptied and the final
 * screen opens; on failure an alert is shown, and both the fields and the cart stay for another
 * try.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import { PhoneInput, StyledInputStaticPlaceholder } from '@/components/Inputs';
import CustomHeader from '@/components/Header/CustomHeader';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import SafeArea from '@/components/SafeArea/SafeArea';
import { processError } from '@/core/controllers/ErrorHandler';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';

import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { normalisePhone, orderLinesOf, PHONE_COMPLETE_LENGTH } from '../storeRules';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

function DeliveryFormScreen({ navigation }: StoreScreenProps) {
  const [fullName, setFullName] = useState('');
  const [address, setAddress] = useState('');
  const [postcode, setPostcode] = useState('');
  const [phoneText, setPhoneText] = useState('');
  // `sending` draws the loading state, while the ref below blocks repeats. State changes only with
  // the next draw, so two quick presses could both see `sending` as false; the ref changes at
  // once.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  // A partly typed number counts as no number at all. '+7 (912) 345 67 8' has 17 characters, one
  // short, so `phone` is empty, its border is marked and the form is incomplete.
  const phone = phoneText.length === PHONE_COMPLETE_LENGTH ? phoneText : '';
  // Fields are compared with the empty string without trimming, so a single space counts as
  // filled.
  const complete = fullName !== '' && address !== '' && postcode !== '' && phone !== '';

  const send = async () => {
    if (sendingRef.current || !complete) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The lines are the cart's: the stored partial request carries none of its own.
      const partial = StoreController.getBuyParams();
      // The stored parameters are spread first, so the `order` and `shippingInfo` written after
      // them replace any stored values. The phone is sent without its mask: '+7 (912) 345 67 89'
      // goes out as '+79123456789'.
      await StoreController.buyProduct({
        ...partial,
        order: orderLinesOf(StoreController.getState().store.shoppingCart),
        shippingInfo: {
          address,
          deliveryType: 'mail',
          index: postcode,
          phoneNumber: normalisePhone(phone),
          userFullName: fullName,
        },
      });
      // Reached only once the purchase has succeeded, as a rejection jumps to `catch`. Emptying
      // the cart earlier would lose the lines of a failed order.
      StoreController.emptyCart();
      navigation.navigate('FinalPayment', { deliveryAddress: address, deliveryType: 'mail' });
    } catch (failure) {
      // `processError` may give no text; the alert then has its title alone.
      const text = processError(failure);
      if (text === undefined) alerts.show('Ошибка');
      else alerts.show('Ошибка', text);
    } finally {
      // Runs after success and failure alike; without it one failed order would block every later
      // press.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <SafeArea>
      <CustomHeader
        title="Оформить доставку"
        onBackPress={() => navigation.navigate('DeliveryMethod')}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>
          {'Введите свои контактные данные\nдля отправки товара Почтой России'}
        </Text>
        <StyledInputStaticPlaceholder
          placeholder="ФИО"
          value={fullName}
          onChangeText={setFullName}
          style={fullName === '' ? styles.missing : styles.filled}
        />
        <StyledInputStaticPlaceholder
          placeholder="Адрес проживания:"
          value={address}
          onChangeText={setAddress}
          style={address === '' ? styles.missing : styles.filled}
        />
        <StyledInputStaticPlaceholder
          placeholder="Индекс:"
          value={postcode}
          onChangeText={setPostcode}
          keyboardType="numeric"
          style={postcode === '' ? styles.missing : styles.filled}
        />
        <View style={styles.field}>
          <Text style={styles.label}>Телефон:</Text>
          <PhoneInput
            accessibilityLabel="Телефон:"
            value={phoneText}
            onChangeText={(masked: string) => {
              setPhoneText(masked);
              // The length is taken from `masked`, because `phoneText` still holds the previous
              // value in this call. The keyboard closes as the last digit completes the number.
              if (masked.length === PHONE_COMPLETE_LENGTH) Keyboard.dismiss();
            }}
            wrapperStyle={[styles.phone, phone === '' ? styles.missing : styles.filled]}
          />
        </View>
        <StyledButton
          title="Отправить"
          backgroundColor={storeColors.red}
          disabled={!complete}
          isLoading={sending}
          onPress={() => void send()}
        />
      </ScrollView>
    </SafeArea>
  );
}

/** The postal delivery form; no screen offers it yet, the route is kept for the postal road. */
export const DeliveryForm = withKeyboardAvoidingView(DeliveryFormScreen);

/**
 * `missing` and `filled` set only the border colour, so a field does not change size when it
 * switches between them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16, gap: 14 },
  intro: { textAlign: 'center', fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK },
  field: { gap: 6 },
  label: { fontSize: 13, color: storeColors.grey },
  phone: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.WHITE,
  },
  missing: { borderColor: storeColors.red },
  filled: { borderColor: colors.INPUT_BORDER },
});
