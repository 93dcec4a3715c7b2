import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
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

// "+7 (999) 123 45 67": 18 characters when complete.
const PHONE_MASK = [
  '+',
  '7',
  ' ',
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
];

type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  missing: boolean;
  numeric?: boolean;
};

function Field({ label, value, onChange, missing, numeric }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType={numeric ? 'numeric' : 'default'}
        style={[styles.input, missing && styles.missing]}
      />
    </View>
  );
}

function DeliveryFormScreen({ navigation }: StoreScreenProps) {
  const [fullName, setFullName] = useState('');
  const [address, setAddress] = useState('');
  const [postcode, setPostcode] = useState('');
  const [phoneText, setPhoneText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const phone = phoneText.length === PHONE_COMPLETE_LENGTH ? phoneText : '';
  const complete = fullName !== '' && address !== '' && postcode !== '' && phone !== '';

  const send = async () => {
    if (sendingRef.current || !complete) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The lines are the cart's: the stored partial request carries none of its own.
      const partial = StoreController.getBuyParams();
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
      StoreController.emptyCart();
      navigation.navigate('FinalPayment', { deliveryAddress: address, deliveryType: 'mail' });
    } catch (failure) {
      const text = processError(failure);
      if (text === undefined) alerts.show('Ошибка');
      else alerts.show('Ошибка', text);
    } finally {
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
        <Field label="ФИО" value={fullName} onChange={setFullName} missing={fullName === ''} />
        <Field
          label="Адрес проживания:"
          value={address}
          onChange={setAddress}
          missing={address === ''}
        />
        <Field
          label="Индекс:"
          value={postcode}
          onChange={setPostcode}
          missing={postcode === ''}
          numeric
        />
        <View style={styles.field}>
          <Text style={styles.label}>Телефон:</Text>
          <MaskInput
            accessibilityLabel="Телефон:"
            value={phoneText}
            mask={PHONE_MASK}
            keyboardType="phone-pad"
            onChangeText={(masked) => {
              setPhoneText(masked);
              if (masked.length === PHONE_COMPLETE_LENGTH) Keyboard.dismiss();
            }}
            style={[styles.input, phone === '' && styles.missing]}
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

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16, gap: 14 },
  intro: { textAlign: 'center', fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK },
  field: { gap: 6 },
  label: { fontSize: 13, color: storeColors.grey },
  input: {
    borderWidth: 1,
    borderColor: colors.INPUT_BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.BLACK,
    backgroundColor: colors.WHITE,
  },
  missing: { borderColor: storeColors.red },
});
