import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/core';
import { useContext } from 'react';

/**
 * The navigation object of the calling screen, or undefined outside a screen (unlike
 * `useNavigation`, which throws there), so shared components can be drawn anywhere.
 */
export function useAppNavigation<
  T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): T | undefined {
  return useContext(NavigationContext) as T | undefined;
}
