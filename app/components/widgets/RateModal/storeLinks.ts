// The app's pages in the stores are deployment settings; these are the defaults.
export const storeLinks = {
  appStore: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/lumo',
  rustore: process.env.EXPO_PUBLIC_RUSTORE_URL || 'https://www.rustore.ru/catalog/app/lumo',
  googlePlay:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL || 'https://play.google.com/store/apps/details?id=lumo',
  appGallery: process.env.EXPO_PUBLIC_APP_GALLERY_URL || 'https://appgallery.huawei.com/app/lumo',
};
