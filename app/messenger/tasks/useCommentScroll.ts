import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { CommentTaskRecord } from '@/records/taskRecords';

import { useLaterSteps } from '../useLaterSteps';

import { CommentFollower } from './commentFollower';

const SCROLL_RETRY_MS = 500;
const SCROLL_TRIES = 5;

/**
 * Brings a comment into view once it lays out for the first time after the first rows (one the
 * user has just sent, or one a refresh brought). A row the list has not measured yet is tried
 * again a little later, a few times at most; the tries still waiting end with the screen.
 */
export function useCommentScroll(rows: CommentTaskRecord[]) {
  const list = useRef<FlatList<CommentTaskRecord>>(null);
  const [follower] = useState(() => new CommentFollower());
  const rowsRef = useRef(rows);
  /** Tries left for the row followed now; a list that never measures it stops trying. */
  const tries = useRef(0);
  const later = useLaterSteps();
  follower.drawn(rows.length);
  useEffect(() => {
    rowsRef.current = rows;
  });

  // Scrolling and its retries call each other; both read only refs, so they are made once.
  const [scroller] = useState(() => {
    function scrollToRow(id: string): void {
      const index = rowsRef.current.findIndex((row) => row.id === id);
      if (index < 0 || !list.current) return;
      try {
        list.current.scrollToIndex({ index, animated: true });
      } catch {
        // not every platform calls onScrollToIndexFailed instead of throwing
        retryScroll(id);
      }
    }
    function retryScroll(id: string): void {
      if (tries.current < 1) return;
      tries.current -= 1;
      later(SCROLL_RETRY_MS, () => scrollToRow(id));
    }
    return { scrollToRow, retryScroll };
  });

  const onRowLayout = useCallback(
    (id: string) => {
      if (!follower.laidOut(id)) return;
      tries.current = SCROLL_TRIES;
      scroller.scrollToRow(id);
    },
    [follower, scroller],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      const id = rowsRef.current[index]?.id;
      if (id) scroller.retryScroll(id);
    },
    [scroller],
  );

  return { list, onRowLayout, onScrollToIndexFailed };
}
