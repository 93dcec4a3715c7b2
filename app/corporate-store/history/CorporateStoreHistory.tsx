/*
 * Loads orders ten at a time through `usePagedLoad`, but draws them from the Redux store:
 * `orderList` holds what has been loaded and `totalCountOrders` how many there are. The selected
 * tab is local state that filters the loaded orders at render time and is not part of the request.
 * Mounting and pressing a tab both restart the paging, and nearing the end of the list asks for
 * the next page. Each order is then split into product rows by `orderLineRows`.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShopOrderRecord } from '@/records/shopRecords';
import { MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { HISTORY_TABS, passesTab } from '../storeRules';
import { usePagedLoad } from '../usePagedLoad';

import { CorporateStoreHistoryProduct } from './CorporateStoreHistoryProduct';
import { orderLineRows } from './orderRows';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();
const PAGE_SIZE = 10;

/**
 * Memoised so that an order whose record object is unchanged is not split into rows again when the
 * screen redraws. `key` is taken out before the spread because React takes it separately and does
 * not hand it to the component as a prop.
 */
const OrderEntry = memo(function OrderEntry({ order }: { order: ShopOrderRecord }) {
  return (
    <View style={styles.order}>
      {orderLineRows(order).map(({ key, ...row }) => (
        <CorporateStoreHistoryProduct key={key} {...row} />
      ))}
    </View>
  );
});

/** The user's orders under four status tabs, page by page. */
export function CorporateStoreHistory({ navigation }: StoreScreenProps) {
  const orderList = useAppSelector((s) => s.store.orderList);
  const totalCountOrders = useAppSelector((s) => s.store.totalCountOrders);
  // The first tab is the starting one, so `HISTORY_TABS` must have at least one entry.
  const [tab, setTab] = useState<string>(HISTORY_TABS[0].value);
  const { firstLoad, pageLoading, restart, loadNext } = usePagedLoad((page) =>
    StoreController.getOrderList(page, PAGE_SIZE),
  );

  // Runs again if `restart` gets a new identity, so a `restart` that changed on each render would
  // start a load after each one.
  useEffect(() => {
    void restart();
  }, [restart]);

  // The filter sees loaded orders alone. Paging must therefore count `orderList`, not `shown`:
  // with 10 of 23 orders loaded and 3 passing the tab, `loadNext` gets 10 and 23.
  const shown = orderList.filter((order) => passesTab(order.status, tab));
  // True at 23 of 23 and also at 0 of 0; it keeps the footer loader away once nothing is left to
  // fetch.
  const allLoaded = orderList.length >= totalCountOrders;

  return (
    <SafeArea>
      <CustomHeader title="История заказов" onBackPress={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {HISTORY_TABS.map((item) => (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: item.value === tab }}
            {...touchTarget(26, 17)}
            onPress={() => {
              // The new filter applies at once to the orders already held, and the restart
              // follows. Pressing the tab that is already selected restarts the paging too.
              setTab(item.value);
              void restart();
            }}
          >
            <Text
              style={[
                styles.tab,
                { color: item.value === tab ? storeColors.red : storeColors.grey },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.area}>
        {firstLoad ? (
          <View style={styles.loader}>
            <CustomLoader enabled size="large" type="colored" />
          </View>
        ) : orderList.length > 0 ? (
          <FlashList
            data={shown}
            keyExtractor={(order, index) => order.id ?? `order-${index}`}
            renderItem={({ item }) => <OrderEntry order={item} />}
            onEndReachedThreshold={0.8}
            onEndReached={() => loadNext(orderList.length, totalCountOrders)}
            ListFooterComponent={
              !allLoaded && pageLoading ? (
                <View style={styles.footer}>
                  <CustomLoader enabled size="large" type="colored" />
                </View>
              ) : null
            }
          />
        ) : null}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
  },
  tab: { fontSize: 15, fontWeight: MEDIUM },
  area: { flex: 1, backgroundColor: colors.WHITE },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  order: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER,
  },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
