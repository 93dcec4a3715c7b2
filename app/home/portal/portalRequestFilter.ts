import { classifyRequest } from '@/core/utils/origin';
import { links } from '@/platform/links';

import { downloadPdf } from './downloadPdf';

/**
 * The request filter of the portal web views: true lets the view load the address. Portal
 * pages load; the portal's PDF documents are downloaded with the web token; other web, phone
 * and mail addresses go to the system; anything else goes nowhere.
 */
export function onShouldStartLoadWithRequest(request: { url: string }, webToken: string): boolean {
  const decision = classifyRequest(request.url, { downloads: true });
  switch (decision.kind) {
    case 'load':
      return true;
    case 'download':
      void downloadPdf(decision.url, webToken);
      return false;
    case 'system':
      // An address that the system cannot open is dropped without a message.
      links.openURL(decision.url).catch(() => undefined);
      return false;
    case 'refuse':
      return false;
  }
}
