import { StackActions } from '@react-navigation/core';

type Dispatcher = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

/** Replaces the focused route of the navigator that owns `navigation`; the routes below it stay. */
export function resetNavigationStack(
  navigation: Dispatcher | null | undefined,
  route: string,
  params?: object,
): void {
  navigation?.dispatch(StackActions.replace(route, params));
}
