// iOS: clear of the notch's status bar; the host sits outside the safe-area provider.
export const bannerPlatform = {
  top: 50,
  useNativeDriver: true,
};
