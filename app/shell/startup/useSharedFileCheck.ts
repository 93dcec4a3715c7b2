import { useEffect, useRef, useState } from 'react';

import { ShareController } from '@/core/controllers/ShareController';
import { appState, type AppStateName } from '@/platform/appState';

/**
 * Picks up a file shared into the app: the launch's `image` at once and after every change of
 * the application state, else the platform's share intent at those moments; and the share
 * intent once more at each return to the front, before the step for the new state runs.
 */
export function useSharedFileCheck(image: string | undefined): void {
  const [recorded, setRecorded] = useState<AppStateName>('active');
  const last = useRef<AppStateName>('active');

  useEffect(
    () =>
      appState.subscribe((next) => {
        const previous = last.current;
        last.current = next;
        if (next === 'active' && previous !== 'active') ShareController.checkSharedImagePath();
        setRecorded(next);
      }),
    [],
  );

  useEffect(() => {
    if (image) ShareController.shareImagePath(image);
    else ShareController.checkSharedImagePath();
  }, [recorded, image]);
}
