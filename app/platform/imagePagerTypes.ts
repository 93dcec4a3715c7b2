import type { ReactNode } from 'react';

export type ImagePagerPage = { uri: string; headers?: Record<string, string> };

export type ImagePagerProps = {
  pages: readonly ImagePagerPage[];
  /** The page shown first. */
  index: number;
  /** Draws one page; the pager only lays the pages out and moves between them. */
  renderPage: (page: ImagePagerPage, index: number) => ReactNode;
  onChange?: (index: number) => void;
  /** A pull downward on a page; without it pages cannot be pulled. */
  onSwipeDown?: () => void;
};
