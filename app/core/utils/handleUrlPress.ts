import { apiConfig } from '@/records/apiConfig';
import { store } from '@/core/store/store';
import { getLinkTarget } from '@/core/utils/linkTarget';
import { openPost } from '@/core/utils/postOpener';
import { links } from '@/platform/links';

// A link that cannot be opened is passed over: a tap must never end in an unhandled failure.
async function openWithSystem(url: string, askFirst = false): Promise<void> {
  try {
    if (!askFirst || (await links.canOpenURL(url))) await links.openURL(url);
  } catch {
    // nothing to show: the tap simply does nothing
  }
}

/** Opens a tapped link inside the application or with the system. */
export async function handleUrlPress(url: string): Promise<void> {
  const target = getLinkTarget(url, apiConfig.LK_BASE_URL, apiConfig.APP_SCHEME);
  switch (target.kind) {
    case 'post':
      try {
        await openPost(target.postId);
      } catch {
        // opening a post reports nothing; the link stays unopened
      }
      return;
    case 'portal':
      store.getState().app.navigation?.navigate('ServicesStack', {
        screen: 'LKUrls',
        params: { path: target.path },
      });
      return;
    case 'www':
      await openWithSystem(target.url);
      return;
    case 'external':
      await openWithSystem(target.url, true);
      return;
    case 'none':
      return;
  }
}

export async function handlePhonePress(number: string): Promise<void> {
  await openWithSystem(`tel:${number}`);
}

export async function handleEmailPress(address: string): Promise<void> {
  await openWithSystem(`mailto:${address}`);
}
