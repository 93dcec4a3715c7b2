import { ActionType } from '@/core/store/ActionType';
import { shareIntent } from '@/platform/shareIntent';
import { timers } from '@/platform/timers';

import { Controller } from './Controller';

const OPEN_PICKER_DELAY_MS = 100;

/** Files shared into the app from another app, offered for forwarding to a chat. */
class ShareControllerClass extends Controller {
  shareImagePath(link: string | null | undefined): void {
    // A missing link is kept as the empty text: the slice holds a text, and empty means none.
    const path = link ?? '';
    this.dispatchAction(ActionType.SET_SHARE_IMAGE, path);
    const { pinEntered, navigation } = this.getState().app;
    if (!pinEntered || !navigation || path === '') return;
    timers.start(OPEN_PICKER_DELAY_MS, () => {
      this.navigate('ChatsStack', {
        screen: 'Contacts',
        params: { link: path, placeholderSearch: 'Поиск...', isShowSavedMessages: true },
      });
    });
  }

  clearImagePath(): void {
    this.dispatchAction(ActionType.SET_SHARE_IMAGE, '');
  }

  /** Only Android's share intent hands files over; elsewhere the layer never calls back. */
  checkSharedImagePath(): void {
    shareIntent.getIntentFile((path) => {
      // No file means nothing to offer; an empty answer must not wipe a path already held.
      if (typeof path === 'string' && path !== '') this.shareImagePath(path);
    });
  }
}

export const ShareController = new ShareControllerClass();
