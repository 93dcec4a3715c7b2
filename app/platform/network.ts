import NetInfo from '@react-native-community/netinfo';

// `null` is the platform's "not known yet"; callers decide how to read it.
export type Reachability = boolean | null;

export const network = {
  // Returns the function that removes the subscription.
  subscribe(handler: (isConnected: Reachability) => void): () => void {
    return NetInfo.addEventListener((state) => handler(state.isConnected));
  },
  async fetchIsConnected(): Promise<Reachability> {
    return (await NetInfo.fetch()).isConnected;
  },
};
