/** The one thing link routing needs of a navigation object: the root one or a screen's. */
export interface LinkNavigator {
  navigate(route: string, params?: object): void;
}
