// What the analytics facade needs from outside: the analytics service, the key-value store for
// one-time markers, and the current user. Kept as small interfaces so tests hand in fakes.

export type MetricsParamValue = string | number | boolean | undefined;

export type MetricsParams = Readonly<Record<string, MetricsParamValue>>;

export type AnalyticsUserProperties = {
  city: string;
  gender: string;
  age: string;
};

export interface AnalyticsLayer {
  setUserId(id: string): unknown;
  setUserProperties(properties: AnalyticsUserProperties): unknown;
  logEvent(name: string, params?: MetricsParams): unknown;
  logScreenView(view: { screen_class: string; screen_name: string }): unknown;
}

export interface MarkerStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  multiRemove(keys: readonly string[]): Promise<unknown>;
}

// The parts of the `user` slice that identify the user; portal data is outside input, so its
// shape is checked where it is read.
export type AnalyticsUserSlice = {
  readonly userInfo?: { readonly personalNumber?: unknown; readonly id?: unknown } | null;
  readonly lkUser?: unknown;
};

export type MetricsServices = {
  readonly analytics: AnalyticsLayer;
  readonly storage: MarkerStorage;
  readonly readUser: () => AnalyticsUserSlice | null | undefined;
  // The biometric kind word of the device ("Face Id" or "отпечатку").
  readonly readSecureDevice: () => string;
};
