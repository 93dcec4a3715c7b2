import { useEffect, useState } from 'react';

import { MessengerController } from '../MessengerController';

type FocusNavigation = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * Tells the controller while the chat list is the focused screen, and reloads both lists at
 * every focus; the listeners go when the screen unmounts. Returns the number of focuses, which
 * the rows redraw on.
 */
export function useChatListFocus(navigation: FocusNavigation): number {
  const [focusCount, setFocusCount] = useState(0);
  useEffect(() => {
    const onFocus = () => {
      MessengerController.setChatListShown(true);
      setFocusCount((count) => count + 1);
      void MessengerController.loadChatsSilently();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    // A screen loaded on demand mounts after its first focus event has gone by.
    if (navigation.isFocused?.()) onFocus();
    const offBlur = navigation.addListener('blur', () =>
      MessengerController.setChatListShown(false),
    );
    return () => {
      offFocus();
      offBlur();
      MessengerController.setChatListShown(false);
    };
  }, [navigation]);
  return focusCount;
}
