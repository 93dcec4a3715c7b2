import type { NavigationAction, NavigationState, Router } from '@react-navigation/core';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header.
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

function withPop<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE') return action;
  const payload = (action.payload ?? {}) as { pop?: boolean };
  return payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
}

/**
 * Navigating to a route that is already in a stack returns to it, dropping the routes above it,
 * instead of pushing a second copy: screens and controllers rely on it to bring a screen back
 * with new parameters. Nested navigations (a tab route with `screen`) pass through here too.
 */
export function returnToStackedRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, withPop(action), options),
  };
}
