/*
 * Gathers the balance, a short product list, the cart button, support and recent orders on one
 * screen. Orders, products and the user are requested side by side by `startLoads`, while the data
 * drawn comes from the Redux store; local state holds just the loading indicators. Loads start on
 * the first show, on a pull to refresh, and when another screen returns with `refresh` set. The
 * route parameters `refresh` and `result` work as one-time signals: an effect acts on each and
 * then clears it, so that the next one is noticed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { UserController } from '@/api/UserController';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD, MEDIUM, SEMI_BOLD } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import { CustomModal, type CustomModalHandle } from '@/components/Modal/CustomModal';
import SafeRefreshControl from '@/components/RefreshControl/SafeRefreshControl';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop, touchTarget } from '@/core/utils/touchTarget';

import { CorporateStoreShoppingCartButton } from '../cart/CorporateStoreShoppingCartButton';
import { CorporateStoreHistoryProduct } from '../history/CorporateStoreHistoryProduct';
import { orderLineRows } from '../history/orderRows';
import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { cartUnits } from '../storeRules';

import { ProductItem } from './ProductItem';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();
/**
 * More is loaded than is drawn: up to 10 products and 10 orders are requested, of which the screen
 * shows the first four.
 */
const FIRST_PAGE_SIZE = 10;
/**
 * Limits products and orders, not order rows: four orders with three lines each draw 12 rows.
 */
const SHOWN = 4;

/**
 * Typed as unknown because the effects look only at whether a value is set. `refresh` may be
 * `true` or a text such as "refresh".
 */
type Params = { result?: unknown; refresh?: unknown };

/** The store's first screen: balance, the first products, the cart, support and the last orders. */
export function CorporateStore({ navigation, route }: StoreScreenProps<Params>) {
  const productList = useAppSelector((s) => s.store.productList);
  const totalCountProducts = useAppSelector((s) => s.store.totalCountProducts);
  // The history screen reads the same `orderList`, so the pages it loads change this list too. The
  // slice below keeps this screen to four orders whatever the length.
  const orderList = useAppSelector((s) => s.store.orderList);
  const shoppingCart = useAppSelector((s) => s.store.shoppingCart);
  const balance = useAppSelector((s) => s.user.userInfo?.balance);

  // The first load starts with the screen, so its indicators are up from the first draw.
  const [productsLoading, setProductsLoading] = useState(true);
  const [ordersLoading, setOrdersLoading] = useState(true);
  // Drives the pull indicator alone. It stays up until orders, products and user have all settled,
  // while the two flags above end separately.
  const [refreshing, setRefreshing] = useState(true);
  const supportModal = useRef<CustomModalHandle>(null);
  // Opened by the `result` effect and closed by its own button; its `onRequestClose` is a handler
  // that does nothing.
  const sentModal = useRef<CustomModalHandle>(null);
  // Only the latest load ends the indicators, so an earlier pull that ends first keeps them.
  const loadSerial = useRef(0);

  // Does not raise the indicators itself. On the first show they are already true, and on a return
  // with `refresh` the old content stays in view while the new data loads. The empty dependency
  // list keeps its identity stable, so it does not set off the effect that depends on it.
  const startLoads = useCallback(() => {
    // If a second load starts while the first is running, the counter goes from 1 to 2. When load
    // 1 ends it compares 1 with 2 and leaves the flags alone; load 2 finds 2 equal to 2 and lowers
    // them.
    const serial = ++loadSerial.current;
    const mine = () => serial === loadSerial.current;
    // `finally` also runs after a failure, so a failed request does not leave its loader spinning.
    // The rejection passes on to `allSettled` below.
    const orders = StoreController.getOrderList(1, FIRST_PAGE_SIZE).finally(() => {
      if (mine()) setOrdersLoading(false);
    });
    const products = StoreController.getProductList(1, FIRST_PAGE_SIZE).finally(() => {
      if (mine()) setProductsLoading(false);
    });
    // Brings the balance. It has no loader of its own and counts only towards the pull indicator.
    const user = UserController.getPersonalInfo();
    // `allSettled` waits for the slowest of the three and does not reject, so one failure neither
    // ends the pull early nor leaves a rejection unhandled.
    void Promise.allSettled([orders, products, user]).then(() => {
      if (mine()) setRefreshing(false);
    });
  }, []);

  // The pull to refresh. Unlike a return with `refresh`, it replaces the products and the orders
  // with loaders until their requests end.
  const loadEverything = useCallback(() => {
    setRefreshing(true);
    setOrdersLoading(true);
    setProductsLoading(true);
    startLoads();
  }, [startLoads]);

  // The first show loads once, whatever `refresh` it is opened with; a later return after an
  // order or an appeal sets `refresh` again and brings the new balance and history.
  const refresh = route.params?.refresh;
  // A ref, not state: it must outlive redraws, and changing it must not cause one.
  const shown = useRef(false);
  // Clearing `refresh` changes a dependency and runs this effect once more; that run is not the
  // first and finds no `refresh`, so it stops before loading.
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (!first && !refresh) return;
    // Without the clearing, a second return with the same value, `true` after `true`, would leave
    // the dependencies equal and load nothing.
    if (refresh) navigation.setParams({ refresh: undefined } as never);
    startLoads();
  }, [refresh, navigation, startLoads]);

  // Each appeal is confirmed once: the parameter is cleared when its modal opens.
  const result = route.params?.result;
  useEffect(() => {
    // Undefined, null and the empty string mean there is nothing to confirm. Any other value opens
    // the modal, and its content is not shown.
    if (result === undefined || result === null || result === '') return;
    sentModal.current?.show();
    navigation.setParams({ result: undefined } as never);
  }, [result, navigation]);

  // Before the user is loaded, or if the balance is not a finite number, the screen reads 0.
  const shownBalance = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  // The cart button is drawn only when this is above 0, so an empty cart leaves no gap for it.
  const units = cartUnits(shoppingCart);
  const firstProducts = productList.slice(0, SHOWN);
  // `flatMap` also passes the index and the whole array, which `orderLineRows` ignores. A second
  // parameter added there would receive the index, so wrap the call if that changes.
  const rows = orderList.slice(0, SHOWN).flatMap(orderLineRows);

  return (
    <SafeArea>
      <CustomHeader
        title="Корпоративный магазин"
        onBackPress={() => {
          // Closes an open keyboard first, so that it does not stay up over the previous screen.
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<SafeRefreshControl refreshing={refreshing} onRefresh={loadEverything} />}
      >
        <View style={styles.balance}>
          <Pressable
            style={styles.info}
            onPress={() => navigation.navigate('CorporateStoreInfo')}
            accessibilityRole="button"
            accessibilityLabel="За что начисляются ласкоины"
            {...touchTarget(30)}
          >
            <Image source={imageResources.CORPORATE_STORE_INFO_IMG} style={styles.infoIcon} />
          </Pressable>
          <Image source={imageResources.COIN_IMG} style={styles.coin} />
          <Text style={styles.balanceLabel}>Всего</Text>
          <Text style={styles.balanceValue} testID="store-balance">
            {String(shownBalance)}
          </Text>
          <Text style={styles.balanceLabel}>ласкоинов</Text>
        </View>

        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>Корпоративный магазин</Text>
          <Pressable
            disabled={productList.length === 0}
            onPress={() =>
              navigation.navigate('AllProducts', { totalProducts: totalCountProducts })
            }
            accessibilityRole="link"
            {...touchTarget(75, 16)}
          >
            <Text style={styles.link}>Все товары</Text>
          </Pressable>
        </View>
        {productsLoading ? (
          <View style={styles.loader}>
            <CustomLoader enabled size="large" type="colored" />
          </View>
        ) : (
          <View
            style={[
              styles.cards,
              productList.length % 2 === 0 ? styles.cardsEven : styles.cardsOdd,
            ]}
          >
            {firstProducts.map((product, index) => (
              <ProductItem
                key={product.productId ?? `product-${index}`}
                data={product}
                productName={product.title}
                productPrice={product.basicModification?.view?.price}
                styles={styles.halfRow}
              />
            ))}
          </View>
        )}
        {units > 0 ? <CorporateStoreShoppingCartButton /> : null}

        <View style={styles.support}>
          <Text style={styles.supportText}>Возникла проблема?</Text>
          <Pressable
            onPress={() => supportModal.current?.show()}
            accessibilityRole="link"
            {...hitSlop({ top: 14, bottom: 14 })}
          >
            <Text style={styles.supportLink}>Написать в поддержку</Text>
          </Pressable>
        </View>

        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>История заказов</Text>
          <Pressable
            onPress={() => {
              MetricsHelper.eventsOrderHistoryOpen();
              navigation.navigate('CorporateStoreHistory');
            }}
            accessibilityRole="link"
            {...touchTarget(80, 16)}
          >
            <Text style={styles.link}>Вся история</Text>
          </Pressable>
        </View>
        {ordersLoading ? (
          <View style={styles.loader}>
            <CustomLoader enabled size="large" type="colored" />
          </View>
        ) : (
          rows.map(({ key, ...row }) => <CorporateStoreHistoryProduct key={key} {...row} />)
        )}
      </ScrollView>

      <CustomModal ref={supportModal}>
        <View style={styles.modalCenter}>
          <View style={styles.modal}>
            <Text style={styles.modalTitle}>
              {'У вас возникли проблемы\nс заказом или магазином?'}
            </Text>
            <Text style={styles.modalText}>Напишите обращение в техническую поддержку </Text>
            <View style={styles.modalButtons}>
              <View style={styles.modalButton}>
                <StyledButton
                  title="Отмена"
                  backgroundColor={colors.WHITE}
                  textColor={colors.BLACK}
                  style={styles.bordered}
                  onPress={() => supportModal.current?.hide()}
                />
              </View>
              <View style={styles.modalButton}>
                <StyledButton
                  title="Написать"
                  backgroundColor={storeColors.red}
                  onPress={() => {
                    // Navigating does not close the modal by itself, so it is hidden before the
                    // support screen opens.
                    supportModal.current?.hide();
                    navigation.navigate('OrderSupport');
                  }}
                />
              </View>
            </View>
          </View>
        </View>
      </CustomModal>

      <CustomModal ref={sentModal} onRequestClose={() => undefined}>
        <View style={styles.modalCenter}>
          <View style={styles.modal}>
            <Text style={styles.modalTitle}>Ваше обращение отправлено</Text>
            <Text style={styles.modalText}>Ответ поступит в течение 24 часов.</Text>
            <StyledButton
              title="Закрыть"
              backgroundColor={storeColors.red}
              onPress={() => sentModal.current?.hide()}
            />
          </View>
        </View>
      </CustomModal>
    </SafeArea>
  );
}

/**
 * Two cards of 48% leave 4% of a row free. An even count spreads them to the edges; an odd one
 * packs them left with a 4% gap, so a single last card lines up under the left column. With 3
 * products, the third stands below the first. The choice goes by the length of the loaded list,
 * not by the four cards drawn, but a full row looks the same either way.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: 16, paddingBottom: 32 },
  balance: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    marginBottom: 16,
  },
  info: { position: 'absolute', top: 8, right: 8, padding: 4 },
  infoIcon: { width: 22, height: 22 },
  coin: { width: 64, height: 64, marginBottom: 4 },
  balanceLabel: { fontSize: 14, color: storeColors.grey },
  balanceValue: { fontSize: 32, fontWeight: BOLD, color: colors.BLACK },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 12,
  },
  sectionTitle: { fontSize: 17, fontWeight: SEMI_BOLD, color: colors.BLACK },
  link: { fontSize: 14, fontWeight: MEDIUM, color: storeColors.link },
  loader: { alignItems: 'center', paddingVertical: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  halfRow: { width: '48%' },
  cardsEven: { justifyContent: 'space-between' },
  cardsOdd: { justifyContent: 'flex-start', columnGap: '4%' },
  support: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 16 },
  supportText: { fontSize: 14, color: colors.BLACK },
  supportLink: { fontSize: 14, color: colors.BLACK, textDecorationLine: 'underline' },
  modalCenter: { flex: 1, justifyContent: 'center', padding: 24 },
  modal: { backgroundColor: colors.WHITE, borderRadius: 10, padding: 20, gap: 12 },
  modalTitle: { fontSize: 17, fontWeight: BOLD, textAlign: 'center', color: colors.BLACK },
  modalText: { fontSize: 14, textAlign: 'center', color: storeColors.grey },
  modalButtons: { flexDirection: 'row', gap: 12 },
  modalButton: { flex: 1 },
  bordered: { borderWidth: 1, borderColor: colors.BORDER },
});
