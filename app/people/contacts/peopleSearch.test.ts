/*
 * Drives the paged people search with requests that the tests answer by hand, so answers can come
 * late, out of order or as failures. A request is recorded synchronously when a search or page
 * starts, which is why its entry can be resolved right after the call.
 */
import { PAGE_SIZE, PeopleSearch, type PeoplePage } from './peopleSearch';

type Call = {
  query: string;
  page: number;
  resolve: (p: PeoplePage<number>) => void;
  reject: () => void;
};

function setup() {
  const calls: Call[] = [];
  const search = new PeopleSearch<number>(
    (query, page) =>
      new Promise((resolve, reject) =>
        calls.push({ query, page, resolve, reject: () => reject(new Error('x')) }),
      ),
    () => undefined,
  );
  return { calls, search };
}

/**
 * Each value equals its position in the full list: page 3 of 45 holds min(20, 45 - 40) = 5 items,
 * 40 to 44.
 */
const page = (n: number, total: number): PeoplePage<number> => ({
  data: Array.from(
    { length: Math.min(PAGE_SIZE, total - (n - 1) * PAGE_SIZE) },
    (_, i) => (n - 1) * PAGE_SIZE + i,
  ),
  total,
});

test('a total of 45 loads pages 2 and 3, appended, and no 4th', async () => {
  const { calls, search } = setup();
  const first = search.search('Пет', {});
  calls[0]!.resolve(page(1, 45));
  await first;
  for (const n of [2, 3]) {
    const next = search.nextPage({});
    void search.nextPage({}); // a second scroll while paging asks nothing
    calls[calls.length - 1]!.resolve(page(n, 45));
    await next;
  }
  await search.nextPage({});
  expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  expect(search.state.people).toHaveLength(45);
  expect(search.state.people[44]).toBe(44);
  expect(search.hasMore).toBe(false);
  expect(search.state.isPaging).toBe(false);
});

test('the answer of a superseded query is dropped, and the flags follow the newest request', async () => {
  const { calls, search } = setup();
  const old = search.search('Пе', {});
  const fresh = search.search('Петров', {});
  // The newer request is answered first, so the older answer arrives with an outdated sequence
  // number.
  calls[1]!.resolve({ data: [7], total: 1 });
  await fresh;
  calls[0]!.resolve({ data: [1, 2, 3], total: 3 });
  await old;
  expect(search.state.people).toEqual([7]);
  expect(search.state.isLoading).toBe(false);
});

test('a page answer arriving after a new query began is dropped', async () => {
  const { calls, search } = setup();
  const first = search.search('Пет', {});
  calls[0]!.resolve(page(1, 45));
  await first;
  const paging = search.nextPage({});
  const fresh = search.search('Иван', {});
  calls[2]!.resolve({ data: [100], total: 1 });
  await fresh;
  // This request was for page 2; if accepted, its rows would be appended after 100.
  calls[1]!.resolve(page(2, 45));
  await paging;
  expect(search.state.people).toEqual([100]);
});

test('a failure clears the loader and a failed page is asked for again', async () => {
  const { calls, search } = setup();
  const first = search.search('Пет', {});
  calls[0]!.resolve(page(1, 45));
  await first;
  const failing = search.nextPage({});
  calls[1]!.reject();
  // The rejection is caught inside the search, so this await does not throw.
  await failing;
  expect(search.state.isPaging).toBe(false);
  const again = search.nextPage({});
  // The failure put the page counter back to 1, so page 2 is requested again instead of being
  // skipped.
  expect(calls[2]!.page).toBe(2);
  calls[2]!.resolve(page(2, 45));
  await again;
  expect(search.state.people).toHaveLength(40);
});
