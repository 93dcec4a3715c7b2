import type * as Base from './links';

// In the browser nothing launches the app with a link, and expo-linking's web side would take the
// page's own address for one and report every window message as a new link. Instead:
// - the launch link is the page's `link` query parameter, or the page address itself when it
//   points below the app's root (a portal page opened in the browser);
// - a later link is a message that this very window posts to itself as {type: "deep-link", url},
//   so frames and other origins cannot inject links;
// - addresses open in a new tab, and only web, mail and phone addresses count as openable.
const LINK_MESSAGE = 'deep-link';
const OPENABLE = /^(https?:|mailto:|tel:)/i;
const APP_ROOT = /^\/(index\.html)?$/;

export const links = {
  async getInitialURL(): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    const page = new URL(window.location.href);
    const link = page.searchParams.get('link');
    if (link) return link;
    return APP_ROOT.test(page.pathname) ? null : page.href;
  },
  subscribe(handler: (url: string) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const listener = (event: MessageEvent) => {
      if (event.source !== window || event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data && data.type === LINK_MESSAGE && typeof data.url === 'string') handler(data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  },
  async openURL(url: string): Promise<void> {
    if (!OPENABLE.test(url)) throw new Error(`cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  },
} satisfies typeof Base.links;
