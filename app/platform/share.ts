import { Share } from 'react-native';

import type { ShareContent } from './shareTypes';

export const share = {
  // Opens the system share sheet; true when the platform reports the content as shared.
  async open(content: ShareContent): Promise<boolean> {
    const result = await Share.share(
      content.url !== undefined
        ? { url: content.url, message: content.message, title: content.title }
        : { message: content.message ?? '', title: content.title },
    );
    return result.action === Share.sharedAction;
  },
};
