import { useWindowDimensions } from 'react-native';

/** In the browser the page's window stands for the phone's screen. */
export function useSceneSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
