import type { NavigationProp, ParamListBase } from '@react-navigation/core';

/** What the store's screens get from their stack. */
export type StoreScreenProps<P = undefined> = {
  navigation: NavigationProp<ParamListBase>;
  route: { key?: string; name?: string; params?: P };
};
