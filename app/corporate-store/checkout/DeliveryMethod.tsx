/*
 * Offers the pickup-point road for a cart and passes its lines on to the point selection. The
 * screen has two faces in one place: the choice itself, or the no-points question while that is
 * shown. The header's back arrow follows the same flag, closing the question when it is open and
 * leaving the screen otherwise. The lines arrive as a route parameter and are forwarded unchanged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { ShoppingCartItem } from '@/records/shopRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { StoreScreenProps } from '../storeNavigation';

import { NoPointsConfirmation, useNoPointsQuestion } from './NoPointsConfirmation';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

/** The delivery choice of a cart with parcels: a pickup point of the network. */
export function DeliveryMethod({
  navigation,
  route,
}: StoreScreenProps<{ products?: ShoppingCartItem[] }>) {
  // Opened without parameters the screen still works, with an empty list both in the event and in
  // what is passed on.
  const products = route.params?.products ?? [];
  // Serves only to colour the button. The value survives while the screen stays mounted beneath
  // the next one, so the button is green when the employee comes back.
  const [deliveryType, setDeliveryType] = useState<'post' | ''>('');
  // The postal road is asked about here; nothing offers it yet, so the flag stays down.
  const noPoints = useNoPointsQuestion();
  // The back arrow takes a shown question away first, as its "Нет" and "Да" do.
  const back = () => (noPoints.shown ? noPoints.close() : navigation.goBack());

  // Reports the opening of the checkout once per mount, not again when the question is shown or
  // hidden.
  useEffect(() => {
    MetricsHelper.eventsCheckoutOpen();
  }, []);

  // The event gets one id per line, with an empty string for a line that has none, so its list is
  // as long as the cart. Choosing and moving on are one press; there is no separate confirmation
  // here.
  const choosePoint = () => {
    MetricsHelper.eventsChooseDeliveryOpen(
      products.map((line) => line.order?.[0]?.productViewId ?? ''),
    );
    setDeliveryType('post');
    navigation.navigate('DeliveryPoints', { products });
  };

  const chosen = deliveryType === 'post';
  return (
    <SafeArea>
      <CustomHeader title="Способ доставки" onBackPress={back} />
      {noPoints.shown ? (
        <NoPointsConfirmation navigation={navigation} onClose={noPoints.close} />
      ) : (
        <View style={styles.body}>
          <Text style={styles.text}>
            {'Мы упакуем и доставим ваш заказ\n   на выбранную вами точку Velmora'}
          </Text>
          <StyledButton
            title="Выбрать точку доставки Velmora"
            backgroundColor={chosen ? storeColors.green : colors.WHITE}
            textColor={chosen ? colors.WHITE : colors.BLACK}
            style={styles.bordered}
            onPress={choosePoint}
          />
          <Text style={styles.note}>
            {'В зависимости от выбранного региона, срок доставки\n может быть от 2 до 7 дней'}
          </Text>
          <View style={styles.spacer} />
          <StyledButton
            title="Отмена"
            backgroundColor={colors.WHITE}
            textColor={colors.BLACK}
            style={styles.bordered}
            onPress={() => navigation.goBack()}
          />
        </View>
      )}
    </SafeArea>
  );
}

/**
 * The flexible `spacer` takes the free height and pushes the cancel button to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16, backgroundColor: colors.BACKGROUND },
  text: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: MEDIUM,
    color: colors.BLACK,
    marginTop: 24,
  },
  note: { textAlign: 'center', fontSize: 12, color: storeColors.grey },
  spacer: { flex: 1 },
  bordered: { borderWidth: 1, borderColor: colors.BORDER },
});
