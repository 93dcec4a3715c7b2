import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 300;

export const bootSplash = {
  // Called when the code loads, so the boot splash stays until start-up has finished.
  preventAutoHide(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide(): void {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.hide();
  },
};
