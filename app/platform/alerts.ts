import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertPresenter } from './alertTypes';

export const alerts = {
  // The system alert: a title, an optional text and buttons (one "OK" when none are given).
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, options);
  },
  // Only the browser build lets a page component draw alerts; the phone always uses the system's.
  setPresenter(_presenter: AlertPresenter | null): void {},
};
