import type * as Base from './backButton';

// The browser's back control goes through navigation history, not through this layer.
export const backButton = {
  subscribe(_handler: () => boolean): () => void {
    return () => undefined;
  },
} satisfies typeof Base.backButton;
