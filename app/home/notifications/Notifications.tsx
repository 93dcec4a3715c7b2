/*
 * Shows the notifications held in the store and loads further pages as the user nears the end of
 * the list. A change of `request` runs the effect, which calls the controller; the rows themselves
 * are read from the store, and the answer serves only as a success flag. The end-of-list handler
 * then decides between the next page and a repeat of the last one. Refs carry what must be known
 * at once, state carries what is drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserController } from '@/api/UserController';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import type { WebNotificationRecord } from '@/core/store/initialState';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { NotificationsItemAtom } from './NotificationsItemAtom';
import { openNotification, type NotificationNavigation } from './openNotification';

const { colors } = getAppTheme();

const PAGE_SIZE = 20;

type Props = {
  navigation: NotificationNavigation & { goBack(): void };
};

/**
 * The portal's notifications, page by page. A page that fails is asked for again at the next
 * end of the list instead of being skipped; both loading flags are cleared whatever the answer.
 */
export function Notifications({ navigation }: Props) {
  const notifications = useAppSelector((state) => state.user.notifications);
  const total = useAppSelector((state) => state.user.totalNotifications);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // `attempt` asks for the same page again after a failure.
  const [request, setRequest] = useState({ page: 1, attempt: 0 });
  // Kept in a ref because nothing drawn depends on it; it is read only when the next request is
  // chosen.
  const failed = useRef(false);
  // The list may report its end twice before a redraw: the ref guards against a second ask.
  const loading = useRef(true);

  useEffect(() => {
    let live = true;
    loading.current = true;
    void UserController.webNotificationsList(request.page, PAGE_SIZE, true)
      .then((ok) => {
        // A false answer counts as a failure just as a rejected promise does.
        failed.current = !ok;
      })
      .catch(() => {
        failed.current = true;
      })
      .finally(() => {
        // After an unmount or a newer request, a late answer must not clear the flags that now
        // belong to another load.
        if (!live) return;
        loading.current = false;
        setFirstLoad(false);
        setLoadingMore(false);
      });
    return () => {
      live = false;
    };
  }, [request]);

  const onEndReached = () => {
    // With 40 of 45 rows loaded another page is asked for; with 45 of 45 nothing is.
    if (loading.current || notifications.length >= total) return;
    // Set here and not left to the effect, which runs only after the redraw.
    loading.current = true;
    setLoadingMore(true);
    // Builds a new object either way, and that reruns the effect: after a failure { page: 2,
    // attempt: 0 } becomes { page: 2, attempt: 1 }, after a success { page: 3, attempt: 0 }.
    setRequest((r) =>
      failed.current ? { ...r, attempt: r.attempt + 1 } : { page: r.page + 1, attempt: 0 },
    );
  };

  // Keeps the same function between redraws so that the memoized rows are not all drawn again when
  // a page arrives.
  const onPress = useCallback(
    (record: WebNotificationRecord) => openNotification(record, navigation),
    [navigation],
  );

  return (
    <SafeArea color={colors.WHITE} needBottom={false}>
      <View style={styles.screen} testID="screen-Notifications">
        <CustomHeader title="Уведомления" onBackPress={() => navigation.goBack()} />
        {firstLoad ? (
          <View style={styles.center}>
            <CustomLoader size="large" type="colored" />
          </View>
        ) : (
          <FlashList
            data={notifications}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <NotificationsItemAtom data={item} onNotificationPress={onPress} />
            )}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.8}
            ListFooterComponent={
              loadingMore ? (
                <View style={styles.footer}>
                  <CustomLoader size="large" type="colored" />
                </View>
              ) : null
            }
          />
        )}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
