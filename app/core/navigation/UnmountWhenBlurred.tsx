import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a tab's screens only while the tab is the selected one. Unmounting the tab's stack also
 * drops its navigation state, so a tab selected again starts from its first screen. A screen of
 * the root stack over the tabs (the gallery, the camera) keeps the tab: the user comes back to it.
 */
export function UnmountWhenBlurred({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key);
  return selected === routeKey ? children : null;
}
