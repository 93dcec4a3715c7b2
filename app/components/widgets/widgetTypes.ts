/** The navigation object widgets open their pages with (the home screen's). */
export type WidgetNavigation = { navigate(route: string, params?: object): void };

/** What anchored widgets get from the home list (see the home screen's slots). */
export type WidgetScroll = {
  scrollTo: (y: number, animated?: boolean) => void;
  scrolled: number;
};
