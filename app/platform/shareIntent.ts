// Only Android hands files to the app through a share intent; elsewhere none ever arrives.
export const shareIntent = {
  getIntentFile(_callback: (path: string) => void): void {},
};
