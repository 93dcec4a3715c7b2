/*
 * Shows the back end's pickup-point page in a web view, and turns the point chosen there into an
 * order. The page source is prepared after mounting; messages from the page then either lift the
 * loading cover or store a point and open the confirmation. Confirming sends the lines now in the
 * store, and success leads to the final screen and empties the cart. The route's `products` serve
 * only the analytics event. Work that ends after the screen has closed must check `mounted` before
 * touching local state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { DeliveryPointRecord, ShoppingCartItem } from '@/records/shopRecords';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { apiOrigin, classifyRequest } from '@/core/utils/origin';
import { AppWebView, type AppWebViewSource } from '@/platform/webView';

import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { orderLinesOf, workHoursText, ECOMMERCE } from '../storeRules';

import { readWidgetMessage } from './widgetMessage';
import { widgetPageSource } from './widgetPageSource';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

type Params = { products?: ShoppingCartItem[] };

/** The pickup-point page of the back end; a point it reports is confirmed and the order sent. */
export function DeliveryPoints({ navigation, route }: StoreScreenProps<Params>) {
  const products = route.params?.products ?? [];
  // Null until the source is ready, and no web view is created before then.
  const [source, setSource] = useState<AppWebViewSource | null>(null);
  // Lifted by the page's own 'loaded' message, not by the web view's load events, so the cover
  // stays until the page reports itself ready.
  const [pageLoading, setPageLoading] = useState(true);
  const [point, setPoint] = useState<DeliveryPointRecord>({});
  const [modalShown, setModalShown] = useState(false);
  const [sending, setSending] = useState(false);
  // The press guard is synchronous: a second press before the next draw sends nothing.
  const sendingRef = useRef(false);
  // Tells the asynchronous steps whether the screen is still there when they finish.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by the initial value, because React may run an effect's cleanup
    // and then the effect once more, as Strict Mode does in development; the ref would otherwise
    // stay false.
    mounted.current = true;
    // A rejection is turned into null, so one check covers both a failure and a missing source.
    // The `mounted` test drops a source that arrives after the screen was left.
    void widgetPageSource()
      .catch(() => null)
      .then((next) => {
        if (mounted.current && next) setSource(next);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The parser gets the sender's URL together with the data, and anything it does not recognise
  // gives a falsy result and is ignored. A message other than 'loaded' carries a point: it
  // replaces the previous one and opens the confirmation, and nothing is ordered until "Выбрать"
  // is pressed.
  const onMessage = (event: { nativeEvent: { data: string; url: string } }) => {
    const message = readWidgetMessage(event.nativeEvent.data, event.nativeEvent.url);
    if (!message) return;
    if (message.kind === 'loaded') {
      setPageLoading(false);
      return;
    }
    setPoint(message.point);
    setModalShown(true);
  };

  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The cart is read once, before the request. `isWithEcom` has to be worked out here too, since
    // the cart is already empty by the time the order is done. One 'ecommerce' line among parcels
    // is enough to make it true.
    const cart = StoreController.getState().store.shoppingCart;
    const isWithEcom = cart.some((line) => line.deliveryType === ECOMMERCE);
    try {
      // The pickup point travels as `postamatId`, turned into a string because the request carries
      // text; a point without an id gives an empty one.
      const order = await StoreController.buyProduct({
        order: orderLinesOf(cart),
        shippingInfo: { postamatId: String(point.id ?? ''), deliveryType: 'post' },
      });
      // Everything from here to the event needs a successful order. A rejected purchase skips it
      // all, so the cart is emptied only after the order was accepted.
      setModalShown(false);
      navigation.navigate('FinalPayment', {
        deliveryAddress: point.fullAddress,
        deliveryType: 'post',
        isWithEcom,
      });
      StoreController.emptyCart();
      // The ids are joined into one string, so lines 'e1' and 'v1' are reported as 'e1, v1'. The
      // order id is passed on only when it is a string or a number.
      MetricsHelper.eventsOrderSent(
        products.map((line) => line.order?.[0]?.productViewId ?? '').join(', '),
        typeof order.id === 'string' || typeof order.id === 'number' ? order.id : '',
      );
    } catch (failure) {
      // The cart and the point stay; the employee may pick a point again.
      if (mounted.current) setModalShown(false);
      // Called whether or not the screen is still mounted, so a failure is reported even after the
      // employee has gone back.
      StoreController.alertCheckoutFailure(failure);
    } finally {
      // The ref is released in every case, while the state is set only on a mounted screen.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const origin = apiOrigin() ?? '';
  // Three layers are drawn: the web view, the loading cover over it and the confirmation over the
  // whole screen. The page stays mounted under the confirmation, so cancelling returns to it as it
  // was. During sending "Отмена" is disabled, which keeps the dialog open until the answer
  // arrives.
  return (
    <SafeArea>
      <CustomHeader title="Выбор точки доставки" onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        {source ? (
          <AppWebView
            source={source}
            style={styles.web}
            javaScriptEnabled
            domStorageEnabled
            startInLoadingState
            setSupportMultipleWindows={false}
            onMessage={onMessage}
            // The page may move only within the API's origin.
            onShouldStartLoadWithRequest={(request) =>
              classifyRequest(request.url, { origin }).kind === 'load'
            }
            testID="delivery-points-page"
            title="Пункты выдачи Velmora"
          />
        ) : null}
        {pageLoading ? (
          <View style={styles.cover}>
            <CustomLoader enabled />
          </View>
        ) : null}
      </View>
      {modalShown ? (
        <View style={styles.backdrop} role="dialog" aria-modal aria-label="Пункт выдачи">
          <View style={styles.modal}>
            <Text style={styles.service}>Velmora</Text>
            <Text style={styles.address}>{point.fullAddress}</Text>
            <Text style={styles.hours}>{workHoursText(point.workHours)}</Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <StyledButton
                  title="Отмена"
                  disabled={sending}
                  backgroundColor={colors.WHITE}
                  textColor={colors.BLACK}
                  style={styles.bordered}
                  onPress={() => setModalShown(false)}
                />
              </View>
              <View style={styles.button}>
                <StyledButton title="Выбрать" isLoading={sending} onPress={() => void send()} />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </SafeArea>
  );
}

/**
 * `cover` begins 7% below the top of the body and hides the rest of it. `backdrop` is placed
 * outside the body and fills the safe area, and its `zIndex` keeps it above the header and the
 * page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  web: { flex: 1 },
  cover: {
    position: 'absolute',
    top: '7%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BLACK60,
    justifyContent: 'center',
    padding: 24,
    zIndex: 10,
  },
  modal: { backgroundColor: colors.WHITE, borderRadius: 10, padding: 20, gap: 10 },
  service: { fontSize: 18, fontWeight: BOLD, color: colors.BLACK },
  address: { fontSize: 15, color: colors.BLACK },
  hours: { fontSize: 14, color: storeColors.grey },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  bordered: { borderWidth: 1, borderColor: colors.BORDER },
});
