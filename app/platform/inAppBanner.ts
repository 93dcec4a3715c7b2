import { timers, type TimerHandle } from './timers';

// The in-app banner of push messages that arrive while the app is in front. This module holds
// the one banner on screen and its timer; the host component (components/InAppBanner) draws it.
// A new banner replaces the one on screen, with a fresh timer, so no queue ever builds up.
export type BannerOptions = {
  title?: string;
  body?: string;
  /** A tap on the banner; the banner hides first. */
  onPress?: () => void;
  /** How long the banner stays, in ms. */
  duration?: number;
};

export type ShownBanner = {
  /** Grows with every banner, so a host can tell a replacement from the same banner. */
  id: number;
  title: string;
  body: string;
  duration: number;
  onPress?: () => void;
};

export const DEFAULT_BANNER_DURATION = 5000;

type Listener = (banner: ShownBanner | null) => void;

const listeners = new Set<Listener>();
let current: ShownBanner | null = null;
let timer: TimerHandle | null = null;
let lastId = 0;

function publish(banner: ShownBanner | null): void {
  current = banner;
  [...listeners].forEach((listener) => listener(banner));
}

export function showBanner(options: BannerOptions): void {
  timers.stop(timer);
  const banner: ShownBanner = {
    id: ++lastId,
    title: options.title ?? '',
    body: options.body ?? '',
    duration: options.duration ?? DEFAULT_BANNER_DURATION,
    onPress: options.onPress,
  };
  timer = timers.start(banner.duration, () => hideBanner(banner.id));
  publish(banner);
}

/** Hides the banner on screen; with an id, only when that banner is still the one shown. */
export function hideBanner(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  timers.stop(timer);
  timer = null;
  publish(null);
}

/** The banner's tap: hides it, then runs its action. */
export function pressBanner(id: number): void {
  const banner = current;
  if (!banner || banner.id !== id) return;
  hideBanner(id);
  banner.onPress?.();
}

export function currentBanner(): ShownBanner | null {
  return current;
}

/** Calls the listener with every change of the banner on screen; returns its removal. */
export function subscribeBanner(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
