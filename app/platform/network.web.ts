import type * as Layer from './network';

type Reachability = Layer.Reachability;

// The browser tells online and offline itself; the community module would add a reachability
// request to the page's own address on every change, which nothing here reads.
export const network = {
  subscribe(handler: (isConnected: Reachability) => void): () => void {
    // Each event reports the state as it stands when handled, as the phone's layer does: a quick
    // offline-online flicker (the browser's own network emulation) ends on the current state.
    const report = () => handler(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // As the phone's layer does, the first report is the state at subscription.
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  async fetchIsConnected(): Promise<Reachability> {
    return navigator.onLine;
  },
} satisfies typeof Layer.network;
