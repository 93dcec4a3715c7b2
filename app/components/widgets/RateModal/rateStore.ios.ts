// iOS: a high rating leads straight to the App Store page.
export const rateStore = {
  opensAppStore: true,
  bannerStore: 'App store',
};
