/*
 * Draws the large home header and slides it out of view and back as the list scrolls. The scroll
 * offset comes in as a prop; slideTarget weighs it against the header's resting position and says
 * whether a move starts. The bell's number is worked out at each render from the notifications in
 * the store and the ids remembered at the last press. The profile press navigates from here, while
 * the bell and the search field hand over to the parent's callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Avatar } from '@/components/Avatar/Avatar';
import Badge from '@/components/Badge/Badge';
import { MEDIUM, SEMI_BOLD } from '@/components/fontWeights';
import CustomLoader from '@/components/Loader/CustomLoader';
import { appConstants } from '@/core/constants/appConstants';
import { imageResources } from '@/core/images/imageResources';
import { OnboardingTooltip } from '@/components/Onboarding/OnboardingTooltip';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop, touchTarget } from '@/core/utils/touchTarget';

import { badgeCount, seenIds, slideTarget } from './headerRules';

/**
 * Read once as the module loads, so the styles below keep these colours from then on.
 */
const { colors } = getAppTheme();

const SLIDE_MS = 200;

/** The large header's height: the home list's content starts right under it. */
export const BIG_HEADER_HEIGHT = 110;

export type HeaderNavigation = { navigate(route: string, params?: object): void };

export type BigHeaderProps = {
  /**
   * The list's scroll offset, which slideTarget compares with its threshold of 160.
   */
  scrolled: number;
  navigation: HeaderNavigation;
  /**
   * Called for a press of the bell, not of the header as a whole.
   */
  onPress: () => void;
  /** True while the home screen refreshes; the bell follows the list the refresh brings. */
  refreshing: boolean;
  showSearchPage: () => void;
};

/** The large home header: who is signed in, the bell with the unread count, the search field. */
export function BigHeader({ scrolled, navigation, onPress, showSearchPage }: BigHeaderProps) {
  // While this is empty a loader takes the place of the name and position, and the profile button
  // still works.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const notifications = useAppSelector((state) => state.user.notifications);
  // What was loaded at the last press of the bell no longer counts, however often it reloads.
  const [seen, setSeen] = useState<ReadonlySet<string> | null>(null);
  // With three unread and no press yet this is 3; a press makes it 0, and one unread notification
  // with a new id then makes it 1.
  const badge = badgeCount(notifications, seen);
  // The initialiser function runs only for the first render, so one Animated.Value serves the
  // component for its whole life and the position survives later renders.
  const [offset] = useState(() => new Animated.Value(0));
  // 0 or the hidden offset at rest, null while a move is under way.
  const settled = useRef<number | null>(0);

  useEffect(() => {
    // NaN stands for a move under way: it equals neither 0 nor -130, so slideTarget answers null
    // and no second move starts over the first. At rest, 200 with the header at 0 gives -130, and
    // 100 with it at -130 gives 0.
    const target = slideTarget(scrolled, settled.current ?? Number.NaN);
    if (target === null) return;
    // Set before the animation starts, so that a scroll change within its 200 ms finds the header
    // moving. A ref does this without a render.
    settled.current = null;
    // The way up overshoots slightly before it settles, the way down uses the elastic curve. The
    // target of -130 against a height of 110 puts the header 20 points beyond its own height.
    Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      easing: target < 0 ? Easing.out(Easing.back(1.2)) : Easing.elastic(1),
      useNativeDriver: appConstants.USE_NATIVE_DRIVER,
    }).start(() => {
      // Only from here on can the opposite move start, since slideTarget compares with the exact
      // resting values.
      settled.current = target;
    });
  }, [scrolled, offset]);

  const openProfile = () => {
    MetricsHelper.eventsMyProfileOpen();
    navigation.navigate('ServicesStack', { screen: 'Profile' });
  };

  // The new set replaces the earlier one and holds the ids of all loaded notifications, the read
  // ones too. That brings the badge to 0 until an unread one with another id is loaded.
  const pressBell = () => {
    onPress();
    setSeen(seenIds(notifications));
  };

  return (
    <Animated.View
      style={[styles.box, { transform: [{ translateY: offset }] }]}
      testID="big-header"
    >
      <View style={styles.row}>
        <TouchableOpacity
          onPress={openProfile}
          style={styles.who}
          accessibilityRole="button"
          accessibilityLabel={userInfo?.firstName ? `${userInfo.firstName} — Профиль` : 'Профиль'}
          {...hitSlop({ top: 3, bottom: 3 })}
        >
          <Avatar
            size={38}
            photo={userInfo?.image}
            user={userInfo}
            avatarBackground={colors.WHITE}
          />
          {userInfo ? (
            <View style={styles.names}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {userInfo.firstName ?? ''}
                </Text>
                <Image source={imageResources.ARROW_PROFILE_RIGHT_IMG} style={styles.arrow} />
              </View>
              <OnboardingTooltip
                onboardingPhase="feedProfileHeader"
                placement="bottom"
                navigation={navigation}
                scrolled={0}
              >
                <Text style={styles.position} numberOfLines={1}>
                  {`${userInfo.personalNumber ?? ''} - ${userInfo.staffNameLong ?? ''}`}
                </Text>
              </OnboardingTooltip>
            </View>
          ) : (
            <View style={styles.names}>
              <CustomLoader size="small" />
            </View>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          onPress={pressBell}
          accessibilityRole="button"
          accessibilityLabel="Уведомления"
          {...touchTarget(36)}
          style={styles.bell}
        >
          <Image source={imageResources.NOTIFICATIONS_IMG_IMG} style={styles.bellIcon} />
          {badge > 0 ? <Badge badge={badge} style={styles.badge} /> : null}
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={showSearchPage}
        style={styles.search}
        accessibilityRole="search"
        {...hitSlop({ top: 2, bottom: 2 })}
      >
        <Image source={imageResources.SEARCH_IMG} style={styles.searchIcon} />
        <Text style={styles.searchText}>Скоро здесь будет поиск по ЛК</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The box lies over the list instead of pushing it down, so a slide shifts nothing else. Its
 * height is the exported constant, which keeps the list's start in step with it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: BIG_HEADER_HEIGHT,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: SEMI_BOLD, color: colors.BLACK },
  arrow: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
  position: { fontSize: 12, color: colors.FONT, fontWeight: MEDIUM, marginTop: 2 },
  bell: { padding: 6 },
  bellIcon: { width: 24, height: 24, resizeMode: 'contain' },
  badge: { position: 'absolute', top: 0, right: 0 },
  search: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.BACKGROUND,
  },
  searchIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.GRAY_TEXT },
  searchText: { marginLeft: 8, fontSize: 14, color: colors.FONT },
});
