import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Paging of a store list, 10 a page. Only one page request runs at a time, and a page that
 * failed is asked for again at the next end of the list (the controller alerts the failure and
 * reports it). A restart (first show, a tab or a sort order) loads page 1 whatever is running;
 * the controller drops the answer of a later page asked for before it.
 *
 * A list opened over entries another screen loaded reaches its end while page 1 reloads, and
 * page 1 brings as many entries again, so the list reports no new end: that end is kept and
 * asks for page 2 once page 1 has come.
 */
export function usePagedLoad(load: (page: number) => Promise<boolean>) {
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  const lastPage = useRef(0);
  const busy = useRef(false);
  const restarting = useRef(false);
  const endWhileRestarting = useRef(false);
  const serial = useRef(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);

  const run = useCallback(async (firstPage: number, isRestart: boolean) => {
    let page = firstPage;
    let restart = isRestart;
    for (;;) {
      const mine = ++serial.current;
      busy.current = true;
      setPageLoading(true);
      if (restart) {
        setFirstLoad(true);
        lastPage.current = 0;
        restarting.current = true;
        endWhileRestarting.current = false;
      }
      const ok = await latestLoad.current(page);
      if (mine !== serial.current) return;
      if (ok) lastPage.current = page;
      busy.current = false;
      setFirstLoad(false);
      setPageLoading(false);
      if (!restart) return;
      restarting.current = false;
      const endCame = endWhileRestarting.current;
      endWhileRestarting.current = false;
      if (!ok || !endCame) return;
      page = lastPage.current + 1;
      restart = false;
    }
  }, []);

  const restart = useCallback(() => run(1, true), [run]);

  /** Asks for the next page unless one is loading or every entry is there. */
  const loadNext = useCallback(
    (loaded: number, total: number) => {
      if (loaded >= total) return;
      if (busy.current) {
        if (restarting.current) endWhileRestarting.current = true;
        return;
      }
      void run(lastPage.current + 1, false);
    },
    [run],
  );

  /** The last page that came; 0 before any, or after a failed restart. */
  const currentPage = useCallback(() => lastPage.current, []);

  return { firstLoad, pageLoading, restart, loadNext, currentPage };
}
