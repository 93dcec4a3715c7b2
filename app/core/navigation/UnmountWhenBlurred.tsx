import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a tab's screens only while the tab is focused. Unmounting the tab's stack also drops its
 * navigation state, so a tab selected again starts from its first screen.
 */
export function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
