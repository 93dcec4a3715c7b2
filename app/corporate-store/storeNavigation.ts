import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the store's screens get from their stack. */
export type StoreScreenProps<P = undefined> = {
  navigation: NavigationProp<ParamListBase>;
  route: { key?: string; name?: string; params?: P };
};
