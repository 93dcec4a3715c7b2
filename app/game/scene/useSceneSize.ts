import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The whole screen, system bars included: the scene is laid out over all of it. */
export function useSceneSize(): { width: number; height: number } {
  const [size, setSize] = useState<ScaledSize>(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener(
      'change',
      ({ screen }: { screen: ScaledSize }) => setSize(screen),
    );
    return () => subscription.remove();
  }, []);
  return { width: size.width, height: size.height };
}
