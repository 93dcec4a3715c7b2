// Android (and the browser, which follows it): a high rating is followed by the store picker.
export const rateStore = {
  opensAppStore: false,
  bannerStore: 'магазине приложений',
};
