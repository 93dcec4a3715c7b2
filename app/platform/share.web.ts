import type { ShareContent } from './shareTypes';
import type * as Base from './share';

export const share = {
  // The Web Share API resolves once the user has shared and rejects with AbortError when the
  // sheet is dismissed. Browsers without it (most desktop ones) report nothing shared.
  async open(content: ShareContent): Promise<boolean> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return true;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return false;
      throw error;
    }
  },
} satisfies typeof Base.share;
