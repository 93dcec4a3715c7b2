import { parseColor } from '@/core/theme/parseColor';

export type BarStyle = 'dark-content' | 'light-content';

const LIGHT_BOUND = 0.55;

/** Dark icons over a light bar, light icons over a dark one; alpha is not considered. */
export function statusBarStyleFor(color: string): BarStyle {
  let channels;
  try {
    channels = parseColor(color);
  } catch {
    // An unreadable colour is taken for the frame's own white.
    return 'dark-content';
  }
  const mean = (channels.red + channels.green + channels.blue) / 3;
  return mean / 255 > LIGHT_BOUND ? 'dark-content' : 'light-content';
}
