import { AppState } from 'react-native';

// "active", "background", "inactive", ... as the platform reports them.
export type AppStateName = string;

export const appState = {
  current(): AppStateName {
    // Before the platform first reports, React Native's own word for it.
    return AppState.currentState ?? 'unknown';
  },
  // Returns the function that removes the subscription.
  subscribe(handler: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
};
