import type { BannerRecord } from '@/records/dictionaryRecords';
import type { RootState } from '@/core/store/store';

/** The banners not closed by the user, in the portal's order. */
export function visibleBanners(
  banners: readonly BannerRecord[],
  closedBanners: readonly string[],
): BannerRecord[] {
  const closed = new Set(closedBanners);
  return banners.filter((banner) => !(banner.key !== undefined && closed.has(banner.key)));
}

/** Whether the portal widgets are still loading (the home screen shows skeletons meanwhile). */
export function selectIsWidgetsLoading(state: RootState): boolean {
  return !!state.user.lkWidgets?.isLoading;
}
