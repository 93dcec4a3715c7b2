/*
 * Records alerts in memory instead of drawing them, so a test can read them and answer them.
 * `alerts.show` appends to `shown`, and `last` and `press` work on its newest entry.
 */
import type * as Layer from '@/platform/alerts';
import type { AlertButton, AlertOptions } from '@/platform/alertTypes';

import { fakeFn } from './fakeFn';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

const shown: ShownAlert[] = [];

export const alerts = {
  show: fakeFn(
    (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
      shown.push({ title, message, buttons, options });
    },
  ),
  setPresenter: fakeFn((_presenter: unknown) => {}),
} satisfies typeof Layer.alerts;

export const fakeAlerts = {
  shown,
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button with this text on the last alert; throws when there is none. */
  press(text: string): void {
    const button = fakeAlerts.last()?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" on the last alert`);
    button.onPress?.();
  },
  reset(): void {
    // Emptied in place, because `fakeAlerts.shown` is this same array and must keep seeing later
    // alerts.
    shown.length = 0;
  },
};
