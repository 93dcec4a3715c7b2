import type * as Layer from './network';

type Reachability = Layer.Reachability;

// The browser tells online and offline itself; the community module would add a reachability
// request to the page's own address on every change, which nothing here reads.
export const network = {
  subscribe(handler: (isConnected: Reachability) => void): () => void {
    const online = () => handler(true);
    const offline = () => handler(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // As the phone's layer does, the first report is the state at subscription.
    handler(navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  async fetchIsConnected(): Promise<Reachability> {
    return navigator.onLine;
  },
} satisfies typeof Layer.network;
