/*
 * Keeps at most one banner current. `showBanner` replaces it, while the timer, `hideBanner` and a
 * press end it through `hide`. Both ways go through `publish`, which stores the new value before
 * it tells the subscribers.
 */
import type * as Layer from '@/platform/inAppBanner';

import { fakeFn } from './fakeFn';

// Draws nothing; keeps the banner that would be on screen and hides it after its duration on
// the test's timers, so fake timers can watch it go.
type ShownBanner = Layer.ShownBanner;
type Listener = (banner: ShownBanner | null) => void;

const listeners = new Set<Listener>();
const state = {
  current: null as ShownBanner | null,
  /** Every banner shown, in order. */
  shown: [] as ShownBanner[],
  lastId: 0,
  timer: null as ReturnType<typeof setTimeout> | null,
};

function publish(banner: ShownBanner | null): void {
  state.current = banner;
  // Iterates over a copy, so listeners that subscribe or unsubscribe meanwhile do not change this
  // round.
  [...listeners].forEach((listener) => listener(banner));
}

function hide(id?: number): void {
  // Without an id whatever is shown goes; with one, just that banner, so a late `hide(1)` leaves
  // banner 2 up.
  if (!state.current || (id !== undefined && state.current.id !== id)) return;
  if (state.timer) clearTimeout(state.timer);
  state.timer = null;
  publish(null);
}

export const DEFAULT_BANNER_DURATION = 5000;

export const showBanner = fakeFn((options: Layer.BannerOptions) => {
  // Cleared before its handle is overwritten below; otherwise the old timer would stay pending,
  // out of reach of `reset`.
  if (state.timer) clearTimeout(state.timer);
  const banner: ShownBanner = {
    id: ++state.lastId,
    title: options.title ?? '',
    body: options.body ?? '',
    duration: options.duration ?? DEFAULT_BANNER_DURATION,
    onPress: options.onPress,
  };
  state.shown.push(banner);
  state.timer = setTimeout(() => hide(banner.id), banner.duration);
  publish(banner);
}) satisfies typeof Layer.showBanner;

export const hideBanner = fakeFn(hide) satisfies typeof Layer.hideBanner;

export const pressBanner = fakeFn((id: number) => {
  const banner = state.current;
  if (!banner || banner.id !== id) return;
  // Subscribers have heard null before `onPress` runs, and the local `banner` keeps the callback
  // reachable after `state.current` is cleared.
  hide(id);
  banner.onPress?.();
}) satisfies typeof Layer.pressBanner;

export const currentBanner = fakeFn(() => state.current) satisfies typeof Layer.currentBanner;

export const subscribeBanner = fakeFn((listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}) satisfies typeof Layer.subscribeBanner;

export const fakeInAppBanner = {
  state,
  /** Taps the banner on screen; throws when there is none. */
  tap(): void {
    const banner = state.current;
    if (!banner) throw new Error('no banner on screen');
    pressBanner(banner.id);
  },
  reset(): void {
    if (state.timer) clearTimeout(state.timer);
    state.timer = null;
    state.current = null;
    state.shown.length = 0;
    state.lastId = 0;
    // Subscribers are dropped without a final null, so they must subscribe again to hear later
    // banners.
    listeners.clear();
  },
};
