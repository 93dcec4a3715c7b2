import type { UserSearchFilter } from './userSearchFilter';

export const PAGE_SIZE = 20;

export type PeoplePage<P> = { data: P[]; total: number | undefined };
export type FetchPeople<P> = (
  query: string,
  page: number,
  filter: UserSearchFilter,
) => Promise<PeoplePage<P> | undefined>;

export type PeopleSearchState<P> = {
  query: string;
  people: P[];
  total: number | undefined;
  isLoading: boolean;
  isPaging: boolean;
};

/**
 * The people search on the server, page by page. Every request carries a sequence number: an
 * answer of a query or page that a newer request superseded is dropped, and the flags are
 * cleared in a finally step, so a failure never leaves a loader up.
 */
export class PeopleSearch<P> {
  private seq = 0;
  private page = 1;
  state: PeopleSearchState<P> = {
    query: '',
    people: [],
    total: undefined,
    isLoading: false,
    isPaging: false,
  };

  constructor(
    private readonly fetch: FetchPeople<P>,
    private readonly onChange: (state: PeopleSearchState<P>) => void,
  ) {}

  private set(next: Partial<PeopleSearchState<P>>): void {
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  /** A new query, or the same one with other filters: from page 1. */
  search(query: string, filter: UserSearchFilter): Promise<void> {
    this.page = 1;
    this.set({ query, total: undefined, isLoading: true, isPaging: false });
    return this.run(filter);
  }

  /** A query with nothing to ask: no people, a total of 0, and older answers dropped. */
  reset(query: string): void {
    this.seq += 1;
    this.page = 1;
    this.set({ query, people: [], total: 0, isLoading: false, isPaging: false });
  }

  get hasMore(): boolean {
    const { total, people } = this.state;
    return total !== undefined && total > people.length;
  }

  /** The next page, when the server has more and no page request runs. */
  nextPage(filter: UserSearchFilter): Promise<void> {
    if (this.state.isPaging || this.state.isLoading || !this.hasMore) return Promise.resolve();
    this.page += 1;
    this.set({ isPaging: true });
    return this.run(filter);
  }

  /** Answers of requests still under way are dropped from now on. */
  cancel(): void {
    this.seq += 1;
    this.set({ isLoading: false, isPaging: false });
  }

  private async run(filter: UserSearchFilter): Promise<void> {
    const seq = ++this.seq;
    const page = this.page;
    try {
      const answer = await this.fetch(this.state.query, page, filter);
      if (seq !== this.seq || !answer) return;
      this.set({
        people: page === 1 ? answer.data : [...this.state.people, ...answer.data],
        total: answer.total,
      });
    } catch {
      // The list stays as it was; a failed page is asked for again on the next scroll.
      if (seq === this.seq && page > 1) this.page = page - 1;
    } finally {
      if (seq === this.seq) this.set({ isLoading: false, isPaging: false });
    }
  }
}
