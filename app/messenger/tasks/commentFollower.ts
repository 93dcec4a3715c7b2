/**
 * Which comment rows of the task screen the list scrolls to. The rows of the first non-empty
 * list are taken in silently; after that each comment that lays out for the first time (one the
 * user has just sent, or one a refresh brought) is scrolled to once.
 */
export class CommentFollower {
  private readonly recorded = new Set<string>();
  private silent = 0;
  private started = false;

  /** The number of rows drawn now; only the first non-empty list counts. */
  drawn(count: number): void {
    if (this.started || count === 0) return;
    this.started = true;
    this.silent = count;
  }

  /** A row laid out: true when the list should scroll to it. */
  laidOut(id: string): boolean {
    if (!this.started) return false;
    if (this.recorded.size < this.silent) {
      this.recorded.add(id);
      return false;
    }
    if (this.recorded.has(id)) return false;
    this.recorded.add(id);
    this.silent += 1;
    return true;
  }
}
