/*
 * Draws the home screen from store state and keeps its content current. The widget flags and data
 * become slot targets, which the column below turns into cards step by step, while the raw banner
 * list is parsed into the strip above it. One refresher serves the first load, the pull gesture
 * and new route params, and its flag drives both the header and the refresh control. Scrolling
 * feeds two offsets: a live one for the header and the floating button, and a settled one for the
 * column.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { parseBanner, type BannerRecord, type ServerBanner } from '@/records/dictionaryRecords';
import { UserController } from '@/api/UserController';
import { LkRedAlert } from '@/components/Alerts/LkRedAlert';
import { readOnboardingDone } from '@/components/Onboarding/onboardingDone';
import SafeRefreshControl from '@/components/RefreshControl/SafeRefreshControl';
import SafeArea from '@/components/SafeArea/SafeArea';
import { MainController } from '@/shell/MainController';
import { ActionType } from '@/core/store/ActionType';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';

import { ApplicationButton, BUTTON_ROOM } from '../applicationButton/ApplicationButton';
import { Banners } from '../banners/Banners';
import { BannersSkeleton } from '../banners/BannersSkeleton';
import { NotifSwitchOn } from '../banners/NotifSwitchOn';
import { selectIsWidgetsLoading } from '../banners/visibleBanners';
import { BIG_HEADER_HEIGHT } from '../header/BigHeader';
import { FeedAnimatedHeaderAtom } from '../header/FeedAnimatedHeaderAtom';
import { OnboardingFinish } from '../onboarding/OnboardingFinish';
import { OnboardingStart } from '../onboarding/OnboardingStart';
import { HomeColumn, slotTargets } from './HomeColumn';
import type { ScrollTo, SlotInputs } from './homeSlots';
import { onBannerPress } from './onBannerPress';
import { createRefresher, refreshHome } from './refreshHome';

const { colors } = getAppTheme();

/**
 * The comments on `settled` in HomeColumn and `scrolled` in homeSlots quote this number, so change
 * all three together.
 */
const SETTLE_MS = 290;
// Below the last card, room for the floating request button and a gap above it.
const END_ROOM = BUTTON_ROOM + 16;

type FeedProps = {
  navigation: SlotInputs['navigation'];
  route: { params?: { refresh?: boolean } };
};

/** The home screen: header, banners, the widget column and the push card. */
export function Feed({ navigation, route }: FeedProps) {
  const hasWidgets = useAppSelector((state) => state.user.lkWidgets.hasWidgets);
  const widgetsData = useAppSelector((state) => state.user.lkWidgets.data);
  const loading = useAppSelector(selectIsWidgetsLoading);
  const tabs = useAppSelector((state) => state.user.lkTabs);
  // Undefined until the tabs hold data, and unchecked after that; the parsing below tests that it
  // is an array.
  const rawBanners = tabs?.data?.banners;
  const closedBanners = useAppSelector((state) => state.user.closedBanners);
  const settings = useAppSelector((state) => state.user.settings);
  const isNotificationVisible = useAppSelector((state) => state.app.isNotificationVisible);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The memo matters beyond its cost: the column's effect depends on this array's identity, and
  // this screen redraws on every scroll event. A fresh array each time would stop and restart the
  // column's pending step.
  const targets = useMemo(
    () => slotTargets(loading, hasWidgets, widgetsData),
    [loading, hasWidgets, widgetsData],
  );

  // The run at build sets the flag the screen is first drawn with, so it redraws nothing.
  const [refresher] = useState(() => createRefresher(refreshHome, true));
  const refreshing = useSyncExternalStore(refresher.subscribe, refresher.isRefreshing);
  const refresh = refresher.refresh;
  // Changes with every scroll event and so redraws the whole screen; whatever is passed to the
  // slots must keep its identity, or their memo is of no use.
  const [live, setLive] = useState(0);
  const [settled, setSettled] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<ScrollViewInstance>(null);

  // The refresher is held in state, so `refresh` stays the same and this runs once per mount. The
  // cleanup drops a pending settle timer, which would otherwise set state after the screen is
  // gone.
  useEffect(() => {
    void refresh();
    return () => clearTimeout(settleTimer.current);
  }, [refresh]);

  // New params with `refresh` ask the open screen to reload; the run at build covers the first.
  const params = route.params;
  // Skips the effect's first run; without it, a screen opened with `refresh: true` would ask for
  // two refreshes at once. It is a ref because flipping it needs no redraw.
  const built = useRef(false);
  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    // The effect is keyed on the params object, not on the flag, so a second navigation that again
    // carries `refresh: true` in a new object reloads again.
    if (params?.refresh === true) void refresh();
  }, [params, refresh]);

  useEffect(() => {
    // Local to this effect, and hides the scroll offset of the same name. The cleanup turns it
    // off, so a read that ends after unmount starts no tour; a failed read starts none either.
    let live = true;
    readOnboardingDone()
      .then((done) => {
        // Read here, not subscribed to: the screen draws nothing of the tour's phase.
        if (live && !done && !store.getState().onboarding.activePhase) {
          dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'welcome' });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Checked once, when the screen is built: `dispatch` never changes.
  }, [dispatch]);

  // Keeps one identity for the screen's life, since it goes to every memoised slot. Before the
  // list is mounted the call does nothing.
  const scrollTo: ScrollTo = useCallback((y, animated = false) => {
    list.current?.scrollTo({ y, animated });
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setLive(offset);
    // Each event cancels the timer of the one before, so only the last offset settles. With events
    // at 0, 100 and 200 ms, `settled` changes once, at about 490 ms, to the third offset.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setSettled(offset), SETTLE_MS);
  };

  const openNotifications = useCallback(() => {
    MetricsHelper.eventsBellNotificationOpen();
    navigation.navigate('FeedStack', { screen: 'Notifications' });
  }, [navigation]);

  const showSearchPage = useCallback(() => {
    alerts.show(
      'Внимание!',
      'В следующей версии здесь будет поиск нужного сервиса, заявки, статьи. Пока просто добавили окно поиска',
      [{ text: 'OK' }],
    );
  }, []);

  // Parsed once per banner list, so that other changes of the store leave the strip alone.
  const banners = useMemo(
    () =>
      Array.isArray(rawBanners)
        ? (rawBanners as ServerBanner[])
            .filter((b) => b !== null && typeof b === 'object')
            .map(parseBanner)
            .filter((b) => !!b.image)
        : null,
    [rawBanners],
  );
  // The tabs the screen was built with: until they change while the widgets or the tabs load,
  // the banners may still come, and their room is kept.
  const [tabsAtBuild] = useState(tabs);
  const tabsLoading = useSyncExternalStore(
    UserController.tabsLoad.subscribe,
    UserController.tabsLoad.isPending,
  );
  // Compares the tabs by identity: once a new tabs object arrives, the skeleton goes even if it
  // brings no banners. A null list then draws nothing, while an empty array still mounts the
  // strip.
  const bannersMayCome = (loading || tabsLoading) && tabs === tabsAtBuild && !banners?.length;
  const pressBanner = useCallback(
    (banner: BannerRecord) => onBannerPress(banner, navigation),
    [navigation],
  );

  let pushCard: ReactNode = null;
  // The card needs both conditions: chat push off and the notice flag on. Otherwise null goes down
  // and the column's "push" slot stays an empty view. Accepting passes the current `newsPush`
  // along unchanged.
  if (!settings.chatPush && isNotificationVisible) {
    pushCard = (
      <NotifSwitchOn
        onPress={() => UserController.updatePushSettings(true, settings.newsPush)}
        onCancel={() => void MainController.cancelNotificationVisible()}
      />
    );
  }

  // The tour parts mount only after loading ends and with the onboarding flag set, so they never
  // run over skeletons. The minimum content height follows the window: a height of 800 gives 700.
  return (
    <SafeArea color={colors.WHITE} needBottom={false}>
      <LkRedAlert />
      <View style={styles.page} testID="screen-Feed">
        <FeedAnimatedHeaderAtom
          scrolled={live}
          navigation={navigation}
          refreshing={refreshing}
          onPress={openNotifications}
          showSearchPage={showSearchPage}
        />
        <ScrollView
          ref={list}
          testID="home-list"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, { minHeight: height - 100 }]}
          refreshControl={
            <SafeRefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              progressViewOffset={135}
            />
          }
        >
          {bannersMayCome ? (
            <BannersSkeleton />
          ) : banners ? (
            <Banners banners={banners} closedBanners={closedBanners} onBannerPress={pressBanner} />
          ) : null}
          <HomeColumn
            targets={targets}
            navigation={navigation}
            scrollTo={scrollTo}
            settled={settled}
            widgetsData={widgetsData}
            pushCard={pushCard}
          />
        </ScrollView>
        <ApplicationButton scrolled={live} navigation={navigation} />
        {hasWidgets.onboarding && !loading ? (
          <>
            <OnboardingStart scrollTo={scrollTo} />
            <OnboardingFinish scrollTo={scrollTo} />
          </>
        ) : null}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: BIG_HEADER_HEIGHT, paddingBottom: END_ROOM },
});
