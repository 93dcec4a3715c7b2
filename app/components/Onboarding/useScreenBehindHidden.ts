import { useEffect } from 'react';

import { hideScreenBehind } from '@/platform/screenBehindModal';

/** While a tour layer is up, the screen under it is out of reach. */
export function useScreenBehindHidden(visible: boolean): void {
  useEffect(() => (visible ? hideScreenBehind() : undefined), [visible]);
}
