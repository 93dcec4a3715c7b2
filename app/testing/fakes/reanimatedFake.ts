import { Image, View } from 'react-native';

// The animation library needs its native runtime. Tests draw an animated style once, from the
// value it starts with: what a row's panel shows at a drag is read from its style.
export const Extrapolation = { CLAMP: 'clamp', EXTEND: 'extend', IDENTITY: 'identity' } as const;

type Extrapolate = (typeof Extrapolation)[keyof typeof Extrapolation];

/** Piecewise linear, as the library's own: past the ends it extends unless told to clamp. */
export function interpolate(
  x: number,
  input: readonly number[],
  output: readonly number[],
  extrapolate: Extrapolate = Extrapolation.EXTEND,
): number {
  const last = input.length - 1;
  if (extrapolate === Extrapolation.CLAMP) {
    if (x <= input[0]!) return output[0]!;
    if (x >= input[last]!) return output[last]!;
  }
  let i = 0;
  while (i < last - 1 && x > input[i + 1]!) i += 1;
  const [x0, x1, y0, y1] = [input[i]!, input[i + 1]!, output[i]!, output[i + 1]!];
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

export function useAnimatedStyle<T>(updater: () => T): T {
  return updater();
}

export function useSharedValue<T>(value: T): { value: T } {
  return { value };
}

export function createAnimatedComponent<T>(component: T): T {
  return component;
}

export default { View, Image, createAnimatedComponent };

// What the gesture library asks of it when it finds it installed.
export function isSharedValue(): boolean {
  return false;
}

export function useComposedEventHandler<T>(handlers: (((event: T) => void) | null)[]) {
  return (event: T) => handlers.forEach((handler) => handler?.(event));
}

export function useEvent<T>(callback: (event: T) => void): (event: T) => void {
  return callback;
}

export function useHandler() {
  return { doDependenciesDiffer: false, context: { lastUpdateEvent: undefined } };
}
