/*
 * Drives the paging hook with a loader whose pages stay pending until the test settles them, so
 * that a list end or a restart can fall at an exact moment. The loader notes each page number
 * asked for, and the tests compare that sequence and the loading flags after each interleaving.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedLoad } from './usePagedLoad';

type Pending = { page: number; resolve: (ok: boolean) => void };

function setup() {
  const asked: number[] = [];
  const pending: Pending[] = [];
  const load = (page: number) =>
    new Promise<boolean>((resolve) => {
      asked.push(page);
      pending.push({ page, resolve });
    });
  const hook = renderHook(() => usePagedLoad(load));
  // Settles the oldest pending page first: with an old page 2 and a restarted page 1 both open,
  // the first call answers page 2.
  const finish = async (ok = true) => {
    const next = pending.shift();
    if (!next) throw new Error('no page is loading');
    await act(async () => next.resolve(ok));
  };
  return { hook, asked, finish };
}

test('a total of 25 asks for pages 1, 2 and 3 and no 4th; one page at a time', async () => {
  const { hook, asked, finish } = setup();
  // The restart's promise is dropped with void, because it ends only once finish has answered page
  // 1; awaiting it here would hang.
  await act(async () => void hook.result.current.restart());
  await finish();
  act(() => hook.result.current.loadNext(10, 25));
  // The end of the list comes again while page 2 loads: nothing more is asked.
  act(() => hook.result.current.loadNext(10, 25));
  expect(hook.result.current.pageLoading).toBe(true);
  await finish();
  act(() => hook.result.current.loadNext(20, 25));
  await finish();
  // 25 loaded of 25 returns before any request, whereas 20 of 25 above still asked for page 3.
  act(() => hook.result.current.loadNext(25, 25));
  expect(asked).toEqual([1, 2, 3]);
  expect(hook.result.current.pageLoading).toBe(false);
});

test('a page that failed is asked for again at the next end of the list', async () => {
  const { hook, asked, finish } = setup();
  await act(async () => void hook.result.current.restart());
  await finish();
  act(() => hook.result.current.loadNext(10, 30));
  // A false answer leaves the last page at 1, so the next end works out 1 + 1 and asks for page 2
  // again.
  await finish(false);
  act(() => hook.result.current.loadNext(10, 30));
  expect(asked).toEqual([1, 2, 2]);
});

test('a restart loads page 1 even while a later page loads, and the first-load flag follows it', async () => {
  const { hook, asked, finish } = setup();
  await act(async () => void hook.result.current.restart());
  await finish();
  expect(hook.result.current.firstLoad).toBe(false);
  act(() => hook.result.current.loadNext(10, 30));
  // The restart takes a new serial number, so the answer to page 2 no longer matches and is
  // ignored.
  await act(async () => void hook.result.current.restart());
  expect(hook.result.current.firstLoad).toBe(true);
  await finish(); // the old page 2: its end does not clear the flags of the restart
  expect(hook.result.current.firstLoad).toBe(true);
  await finish();
  expect(hook.result.current.firstLoad).toBe(false);
  expect(asked).toEqual([1, 2, 1]);
  // Page 2 was answered with success, yet it must not count as the last page after the restart.
  expect(hook.result.current.currentPage()).toBe(1);
});

test('an end reached while page 1 reloads asks for page 2 once page 1 has come', async () => {
  const { hook, asked, finish } = setup();
  await act(async () => void hook.result.current.restart());
  // The list already holds the 10 entries another screen loaded: its end comes at once.
  act(() => hook.result.current.loadNext(10, 14));
  expect(asked).toEqual([1]);
  await finish();
  // The end noted during the reload carries the same run on to page 2, with no further loadNext
  // call.
  expect(asked).toEqual([1, 2]);
  await finish();
  act(() => hook.result.current.loadNext(14, 14));
  expect(asked).toEqual([1, 2]);
});
