/*
 * Shows the result of a placed order, worded for its delivery type. The route parameters go to
 * finalPaymentTexts, and each part it leaves out or empty is not drawn. From here the header's
 * back arrow leads to the store's main screen and the button to the order history, both with a
 * refresh parameter, so neither returns to the checkout screen that came before.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { StoreScreenProps } from '../storeNavigation';

import { finalPaymentTexts } from './finalPaymentTexts';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

/**
 * Every field is optional because checkout screens pass different sets: the one for electronic
 * codes sends only deliveryType, while a pickup order adds the address and isWithEcom.
 */
type Params = { deliveryType?: string; deliveryAddress?: string; isWithEcom?: boolean };

/** The order-placed screen on which every checkout road ends. */
export function FinalPayment({ navigation, route }: StoreScreenProps<Params>) {
  // The fallback to an empty object lets the screen open without parameters; the texts then take
  // their default case and the card shows just the picture and title.
  const { deliveryType, deliveryAddress, isWithEcom } = route.params ?? {};
  // For 'post' with isWithEcom true this gives a body, the note on codes, two grey paragraphs and
  // the history line; 'mail' gives a body alone. The paragraphs double as React keys below, so no
  // two in one list may be equal. The history line comes in three pieces so that the middle one
  // can be coloured.
  const texts = finalPaymentTexts(deliveryType, deliveryAddress, isWithEcom);
  return (
    <SafeArea>
      <CustomHeader
        title="Оформление заказа"
        onBackPress={() => navigation.navigate('CorporateStore', { refresh: true })}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.frame}>
            <Image source={imageResources.ORDER_REGISTRATION_IMG} style={styles.picture} />
          </View>
          <Text style={styles.title}>Ваш заказ оформлен</Text>
          {texts.body ? <Text style={styles.body}>{texts.body}</Text> : null}
          {texts.ecomNote ? <Text style={styles.body}>{texts.ecomNote}</Text> : null}
        </View>
        {texts.paragraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.grey}>
            {paragraph}
          </Text>
        ))}
        {texts.historyLine ? (
          <Text style={styles.grey}>
            {texts.historyLine[0]} <Text style={styles.instruction}>{texts.historyLine[1]}</Text>
            {texts.historyLine[2]}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <StyledButton
          title="Смотреть историю заказов"
          backgroundColor={colors.BACKGROUND}
          textColor={colors.BLACK}
          style={styles.bordered}
          onPress={() => {
            // The metric is sent from the press handler, so it counts presses on this button and
            // not other ways into the history.
            MetricsHelper.eventsOrderHistoryOpen();
            navigation.navigate('CorporateStoreHistory', { refresh: true });
          }}
        />
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  frame: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 2,
    borderColor: storeColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56 },
  title: { fontSize: 18, fontWeight: BOLD, color: colors.BLACK },
  body: { fontSize: 14, textAlign: 'center', color: colors.BLACK },
  grey: { fontSize: 13, color: storeColors.grey },
  instruction: { color: storeColors.instruction },
  spacer: { flex: 1 },
  bordered: { borderWidth: 1, borderColor: colors.BORDER },
});
