/*
 * Offers two ways to an appeal: a general one, or one about an order picked from the first entries
 * of the Redux list. The ticked id is local state passed back to each row, and the button turns it
 * into the full order record, which travels to the form through navigation. Both ways record the
 * same analytics event before they navigate. The screen only reads the list and asks for no orders
 * itself, so an empty list shows the loader until something else fills it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { CorporateStoreHistoryProduct } from '../history/CorporateStoreHistoryProduct';
import type { StoreScreenProps } from '../storeNavigation';
import { formatOrderDate } from '../storeRules';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();
/**
 * Rows are taken from the front of the list in the order the store holds them, so of 12 orders the
 * first 8 are shown.
 */
const OFFERED = 8;

/** The way to support: a general appeal, or one about a recent order. */
export function OrderSupport({ navigation }: StoreScreenProps) {
  const orderList = useAppSelector((s) => s.store.orderList);
  // One id and not a set: ticking another order replaces the earlier tick.
  const [checkedId, setCheckedId] = useState('');

  const next = () => {
    // The list can change between the tick and the press. An id that is no longer in it finds
    // nothing, and the press then ends without an event or navigation.
    const order = orderList.find((o) => o.id === checkedId);
    if (!order) return;
    MetricsHelper.eventsComplainShopOpen(checkedId);
    navigation.navigate('OrderSupportForm', { order });
  };

  return (
    <SafeArea>
      <CustomHeader title="Обращение по заказу" onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable
          style={styles.common}
          accessibilityRole="button"
          onPress={() => {
            // The marker stands where an order id would go, so a general appeal can be told apart
            // from one about an order in the recorded events.
            MetricsHelper.eventsComplainShopOpen('_common_');
            navigation.navigate('StoreSupport');
          }}
        >
          <Image source={imageResources.MESSAGE_EMAIL_IMG} style={styles.icon} />
          <Text style={styles.commonText}>Общее обращение по магазину</Text>
          <Image source={imageResources.CHEVRON_IMG} style={styles.chevron} />
        </Pressable>
        <Text style={styles.choose}>Выберите заказ, с которым возникли проблемы</Text>
        {orderList.length === 0 ? (
          <View style={styles.loader}>
            <CustomLoader enabled size="large" type="colored" />
          </View>
        ) : (
          orderList.slice(0, OFFERED).map((order) => {
            // A row stands for a whole order but takes its name and picture from the first product
            // alone. An order without products gives undefined here instead of throwing.
            const first = order.products?.[0]?.product;
            return (
              <CorporateStoreHistoryProduct
                key={order.id}
                withCheckBox
                id={order.id}
                checkedOrderId={checkedId}
                nameProduct={first?.title}
                imageProduct={first}
                statusProduct={order.status}
                statusDate={formatOrderDate(order.createdAt)}
                onPressCheckOrder={setCheckedId}
              />
            );
          })
        )}
        <StyledButton
          title="Далее"
          backgroundColor={storeColors.red}
          disabled={orderList.length === 0 || checkedId === ''}
          onPress={next}
        />
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16, gap: 12 },
  common: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 14,
  },
  icon: { width: 24, height: 24 },
  commonText: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 15,
    fontWeight: MEDIUM,
    color: colors.BLACK,
  },
  chevron: { width: 16, height: 16 },
  choose: { fontSize: 14, color: storeColors.grey },
  loader: { alignItems: 'center', paddingVertical: 24 },
});
