// The browser has no status bar, and its animations run without the native driver.
export const bannerPlatform = {
  top: 8,
  useNativeDriver: false,
};
