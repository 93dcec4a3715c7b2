/*
 * Places an order for the electronic codes in the cart and moves on to the result. The cart's
 * length in the store decides whether the order button can be pressed. A press takes the cart
 * lines from StoreController, sends them with buyProduct, and only after that succeeds empties the
 * cart and opens FinalPayment. A failure opens StoreSupport instead, and both ways end by
 * releasing the guard.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { orderLinesOf } from '../storeRules';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

/**
 * The line breaks are part of the text and Text draws them as they stand, so rewording a line also
 * changes the shape of the centred block.
 */
const EXPLANATION =
  'После завершения оформления заказа\n Вам придет электронный код,\n который вы сможете использовать\n при оформлении любого заказа в\n маркетплейсе OZON.\n\n Увидеть свой код можно будет\n в уведомлениях и истории ваших\n заказов.\n ';

/** The checkout of a cart of electronic codes: the order goes without any address. */
export function EcommerceOrdering({ navigation }: StoreScreenProps) {
  // The selector yields a boolean, so this subscription redraws the screen only when the cart
  // turns empty or stops being empty.
  const cartEmpty = useAppSelector((s) => s.store.shoppingCart.length === 0);
  const [sending, setSending] = useState(false);
  // The press guard is synchronous: a second press before the next draw sends nothing.
  const sendingRef = useRef(false);

  // The ref guards the logic and the state drives the spinner: setSending shows only at the next
  // draw, too late to stop a second press.
  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The cart is read at the moment of the press, not from the last draw.
      const cart = StoreController.getState().store.shoppingCart;
      await StoreController.buyProduct({
        order: orderLinesOf(cart),
        shippingInfo: { deliveryType: 'ecommerce' },
      });
      // Emptying comes after the awaited order, since a rejected buyProduct must jump past it and
      // leave the cart whole.
      StoreController.emptyCart();
      navigation.navigate('FinalPayment', { deliveryType: 'ecommerce' });
    } catch {
      // The cart stays; the general appeal form is where the employee can tell support.
      navigation.navigate('StoreSupport');
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later press on this mounted screen.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <SafeArea>
      <CustomHeader title="Способ доставки" onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.text}>{EXPLANATION}</Text>
        <Text style={styles.note}>
          Появится код в течении 24 часов, после того, как администратор обработает ваш заказ.{' '}
        </Text>
        <View style={styles.spacer} />
        <StyledButton
          title="Оформить заказ"
          backgroundColor={storeColors.red}
          isLoading={sending}
          disabled={cartEmpty}
          onPress={() => void send()}
        />
        <StyledButton
          title="Отмена"
          disabled={sending}
          backgroundColor={colors.WHITE}
          textColor={colors.BLACK}
          style={styles.bordered}
          onPress={() => navigation.goBack()}
        />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12, backgroundColor: colors.BACKGROUND },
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
