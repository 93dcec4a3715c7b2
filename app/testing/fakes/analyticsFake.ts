/*
 * Keeps analytics calls in one ordered list instead of sending them. The functions of `analytics`
 * push entries tagged with their method name, and `events` picks the logged events out of that
 * list.
 */
import type * as Layer from '@/platform/analytics';
import type { AnalyticsParams, UserProperties } from '@/platform/analyticsTypes';

import { fakeFn } from './fakeFn';

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setUserProperties'; properties: UserProperties }
  | { method: 'logScreenView'; screen: { screen_name: string; screen_class: string } };

// Every call in order, so a test can check that identity is set before each event.
const calls: AnalyticsCall[] = [];

export const analytics = {
  logEvent: fakeFn(async (name: string, params?: AnalyticsParams) => {
    // The `params` key is left out when undefined, so a strict comparison with `{ method, name }`
    // holds.
    calls.push(
      params === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, params },
    );
  }),
  setUserId: fakeFn(async (id: string | null) => {
    calls.push({ method: 'setUserId', id });
  }),
  setUserProperties: fakeFn(async (properties: UserProperties) => {
    calls.push({ method: 'setUserProperties', properties });
  }),
  logScreenView: fakeFn(async (screen: { screen_name: string; screen_class: string }) => {
    calls.push({ method: 'logScreenView', screen });
  }),
} satisfies typeof Layer.analytics;

export const fakeAnalytics = {
  calls,
  /** The logged events only, as {name, params}. */
  events(): { name: string; params?: AnalyticsParams }[] {
    // An empty array drops an entry. Unlike in `calls`, the `params` key is present here even when
    // undefined.
    return calls.flatMap((c) =>
      c.method === 'logEvent' ? [{ name: c.name, params: c.params }] : [],
    );
  },
  reset(): void {
    calls.length = 0;
  },
};
