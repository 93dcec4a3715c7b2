/*
 * Draws the shopping cart from the store and turns presses into cart steps or navigation. The rows
 * send their changes to StoreController, and the new state comes back through the selectors, so
 * the screen holds no copy of the cart. Totals, the balance warning and the state of the checkout
 * button come from one summary worked out on each draw. Checkout reads the lines again from the
 * store, lets them choose the route and passes the same lines on as its parameter. An empty cart
 * replaces the totals and both buttons with a message.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { ShoppingCartItem } from '@/records/shopRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD, MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { lineQuantity } from '@/core/store/reducers/cartSteps';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { StorePicture } from '../StorePicture';
import { cartSummary, checkoutRoute } from '../storeRules';
import { storeColors } from '../storeColors';

/**
 * The theme is read once, when the module loads, and the style sheet below is built from that
 * reading; a later theme change would not reach these styles.
 */
const { colors } = getAppTheme();

/**
 * With `memo` a row is redrawn only when its `line` is a different object. A step in the store
 * must therefore replace the changed line, not edit it in place, or the row would go on showing
 * the old quantity. Rows whose line object is unchanged are skipped when another row changes.
 */
const CartLine = memo(function CartLine({ line }: { line: ShoppingCartItem }) {
  // This number drives both the text and the lower limit: at 1 or below the minus is disabled and
  // dimmed, so a line leaves the cart through the bin and not by counting down to zero. The plus
  // has no limit here; a press always reaches StoreController, and the refusal for lack of stock
  // shows up as an alert.
  const quantity = lineQuantity(line);
  // A line without product data still draws, with an empty title and '-' for its price. The price
  // is tested by type and not by truth, so a price of 0 is shown as 0. The title also goes into
  // the accessibility labels, which is how the buttons of different rows are told apart.
  const view = line.product?.view;
  const title = view?.title ?? '';
  return (
    <View style={styles.card}>
      <StorePicture path={line.attachments?.[0]?.preview} style={styles.picture} />
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{typeof view?.price === 'number' ? view.price : '-'}</Text>
          <Image source={imageResources.COIN_MINI_IMG} style={styles.coin} />
        </View>
        <View style={styles.stepRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Убрать одну: ${title}`}
            {...touchTarget(28)}
            disabled={quantity <= 1}
            onPress={() => StoreController.decrementProductCount(line)}
            style={[styles.step, quantity <= 1 && styles.stepDisabled]}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text style={styles.quantity} accessibilityLabel={`Количество: ${title}`}>
            {quantity}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Добавить одну: ${title}`}
            {...touchTarget(28)}
            onPress={() => StoreController.incrementProductCount(line)}
            style={styles.step}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
          <View style={styles.spacer} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Удалить: ${title}`}
            {...touchTarget(22)}
            onPress={() =>
              StoreController.removeProductFromShoppingCart(line.order[0].productViewId)
            }
          >
            <Image source={imageResources.TRASHCAN_IMG} style={styles.bin} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** The cart: its lines with quantity steps, the totals, the balance warning and the checkout. */
export function CorporateStoreShoppingCart({ navigation }: StoreScreenProps) {
  // Each value has its own selector. One selector returning a new object with all of them would
  // give a different reference at every run and cause needless redraws.
  const shoppingCart = useAppSelector((s) => s.store.shoppingCart);
  const totalWeightCart = useAppSelector((s) => s.store.totalWeightCart);
  const totalVolumeCart = useAppSelector((s) => s.store.totalVolumeCart);
  // Undefined until user info is in the store; it is handed to `cartSummary` in that form, so that
  // function decides what an unknown balance means.
  const balance = useAppSelector((s) => s.user.userInfo?.balance);

  // The empty dependency list reports the opening once per mount; changing quantities redraws the
  // screen without another event.
  useEffect(() => {
    MetricsHelper.eventsCartOpened();
  }, []);

  // Nothing here is kept in state, so the figures cannot lag behind the lines. For example, 2 ×
  // 150 and 1 × 200 give 3 units and a total of 500: a balance of 500 covers it, while 499 shows
  // the warning and disables checkout.
  const summary = cartSummary({ shoppingCart, totalWeightCart, totalVolumeCart }, balance);

  // The route and the `products` parameter come from the same reading of the store, so the chosen
  // checkout always fits the lines it receives.
  const checkout = () => {
    // Read at the press, and never with an empty cart.
    const lines = StoreController.getState().store.shoppingCart;
    // The button is not drawn for an empty cart; this return matters when the cart was emptied
    // after the last draw but before the press was handled.
    if (lines.length === 0) return;
    navigation.navigate(checkoutRoute(lines), { products: lines });
  };

  // Each row is keyed by the product view id of its first order entry, the same id the bin passes
  // for removal. So every line needs at least one order entry, and two lines must not share that
  // id. The warning and the button follow separate flags of the summary, `balanceCovers` and
  // `canCheckout`; hiding the one does not by itself enable the other. The link in the warning
  // opens the coins page and leaves the cart as it is.
  return (
    <SafeArea>
      <CustomHeader title="Корзина" onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {shoppingCart.length === 0 ? (
          <Text style={styles.empty}>
            Корзина пуста. Добавьте товар в корзину, чтобы начать процесс оформления
          </Text>
        ) : (
          <>
            {shoppingCart.map((line) => (
              <CartLine key={line.order[0].productViewId} line={line} />
            ))}
            <View style={styles.totals}>
              <View style={styles.totalRow}>
                <Text style={styles.totalLabel}>Товаров в корзине</Text>
                <Text
                  style={styles.totalLabel}
                  testID="cart-units"
                >{`${summary.totalUnits} шт`}</Text>
              </View>
              <View style={styles.separator} />
              <View style={styles.totalRow}>
                <Text style={styles.totalBold}>Всего</Text>
                <View style={styles.priceRow}>
                  <Text style={styles.totalBold} testID="cart-total">
                    {summary.totalPrice}
                  </Text>
                  <Image source={imageResources.COIN_MINI_IMG} style={styles.coin} />
                </View>
              </View>
            </View>
            {!summary.balanceCovers ? (
              <View style={styles.warning}>
                <View style={styles.attention}>
                  <Image source={imageResources.ATTENTION_IMG} style={styles.attentionIcon} />
                </View>
                <View style={styles.warningTexts}>
                  <Text style={styles.warningText}>НЕДОСТАТОЧНО ЛАСКОИНОВ ДЛЯ ОФОРМЛЕНИЯ</Text>
                  <Pressable
                    onPress={() => navigation.navigate('CorporateStoreInfo')}
                    accessibilityRole="link"
                  >
                    <Text style={styles.warningLink}>Как получить ласкоины</Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
            <View style={styles.buttons}>
              <StyledButton
                title="Оформить заказ"
                disabled={!summary.canCheckout}
                onPress={checkout}
              />
              <StyledButton
                title="Отмена"
                backgroundColor={colors.WHITE}
                textColor={colors.BLACK}
                style={styles.bordered}
                onPress={() => navigation.goBack()}
              />
            </View>
          </>
        )}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The step buttons are 28 wide and the bin is 22, the same numbers the rows pass to `touchTarget`,
 * so change them together. A radius of 14 is half of 28 and makes the step a circle. The picture
 * takes a quarter of the card's width, `aspectRatio: 1` makes it square, and `overflow: 'hidden'`
 * is what lets its rounded corners clip the image.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', fontSize: 15, color: storeColors.grey, marginTop: 40 },
  card: { flexDirection: 'row', backgroundColor: colors.WHITE, borderRadius: 8, padding: 10 },
  picture: { width: '25%', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  cardBody: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 15, fontWeight: BOLD, color: colors.BLACK },
  coin: { width: 14, height: 14, marginLeft: 4 },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.4 },
  stepText: { fontSize: 16, color: colors.BLACK },
  quantity: { marginHorizontal: 12, fontSize: 15, color: colors.BLACK },
  spacer: { flex: 1 },
  bin: { width: 22, height: 22 },
  totals: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 14, color: colors.BLACK },
  totalBold: { fontSize: 16, fontWeight: BOLD, color: colors.BLACK },
  separator: { height: 1, backgroundColor: colors.BORDER, marginVertical: 8 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  attention: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: storeColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attentionIcon: { width: 16, height: 16 },
  warningTexts: { flex: 1 },
  warningText: { fontSize: 13, fontWeight: BOLD, color: storeColors.red },
  warningLink: { fontSize: 13, color: storeColors.link, textDecorationLine: 'underline' },
  buttons: { gap: 10, marginTop: 8 },
  bordered: { borderWidth: 1, borderColor: colors.BORDER },
});
