/*
 * Puts a summary card of one order above the shared appeal form and passes the order's id on,
 * which ties the appeal to it. The order comes whole through the route params and is not looked up
 * in the store, so the card does not follow later changes to the list. Its fields are read through
 * optional chains, so a missing part does not stop the form from drawing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ShopOrderRecord } from '@/records/shopRecords';
import { MEDIUM } from '@/components/fontWeights';
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { StoreScreenProps } from '../storeNavigation';
import { StorePicture } from '../StorePicture';
import { formatOrderDate } from '../storeRules';

import { AppealForm } from './AppealForm';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

function OrderSupportFormScreen({
  navigation,
  route,
}: StoreScreenProps<{ order?: ShopOrderRecord }>) {
  // Without params the order is undefined; the card then shows an amount of 0 and no date.
  const order = route.params?.order;
  // Title and picture come from the first product, even for an order of several.
  const first = order?.products?.[0]?.product;
  // Here only a cancelled order reads red; a refused one stays green.
  const red = typeof order?.status === 'string' && order.status.includes('Отменен');
  // orderStatusLook cannot replace the check above: it also answers red for "Отклонен", which
  // would recolour refused orders on this card.
  return (
    <AppealForm
      navigation={navigation}
      title="Обращение по заказу"
      kind="order"
      orderId={order?.id}
    >
      <View style={styles.card}>
        <StorePicture path={first?.attachments?.[0]?.preview} style={styles.picture} />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.title}>
            {first?.title}
          </Text>
          <Text style={[styles.small, { color: red ? storeColors.red : storeColors.green }]}>
            {`${order?.status ?? ''} ${formatOrderDate(order?.createdAt)}`}
          </Text>
          <Text
            style={styles.small}
          >{`Aдрес доставки: ${order?.shippingInfo?.address ?? ''}`}</Text>
          <Text style={styles.small}>{`Трек-номер отслеживания: ${order?.trackNumber ?? ''}`}</Text>
        </View>
        <View style={styles.amount}>
          <Text style={styles.title}>{`${order?.transaction?.amount ?? 0} `}</Text>
          <Image source={imageResources.COIN_MINI_IMG} style={styles.coin} />
        </View>
      </View>
    </AppealForm>
  );
}

/** An appeal about one order. */
export const OrderSupportForm = withKeyboardAvoidingView(OrderSupportFormScreen);

/**
 * The status line lists its colour after the small style, and the later entry of a style array
 * wins over the grey.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.WHITE, borderRadius: 8, padding: 12 },
  picture: { width: 37, height: 37, borderRadius: 4, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 10, gap: 2 },
  title: { fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK },
  small: { fontSize: 12, color: storeColors.grey },
  amount: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 14, height: 14 },
});
