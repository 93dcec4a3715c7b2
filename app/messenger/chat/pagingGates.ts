export type PagingFlags = {
  needLoadPreviousNewMessages: boolean;
  needLoadNextNewMessages: boolean;
};

/**
 * The message list's two paging gates, kept outside React state so they never redraw. The lock
 * stops a second page while one is being started; the drag gate keeps scrolls made by code (the
 * first position, jumps, a page just added) from asking for newer messages until the user drags.
 * Both are set again after each page, and the lock is released on the next drawn frame.
 */
export class PagingGates {
  locked = false;
  dragGate = true;

  constructor(private readonly nextFrame: (run: () => void) => void) {
    this.releaseSoon();
  }

  /** The oldest rows came into reach: true when an older page is to be asked for. */
  takeOlder(flags: PagingFlags): boolean {
    if (!flags.needLoadPreviousNewMessages || this.locked) return false;
    this.locked = true;
    return true;
  }

  /** A scroll event: true when a newer page is to be asked for. */
  takeNewer(flags: PagingFlags, offset: number, contentHeight: number): boolean {
    if (this.dragGate) return false;
    if (!(offset < contentHeight / 5)) return false;
    if (!flags.needLoadNextNewMessages || this.locked) return false;
    this.locked = true;
    return true;
  }

  /** A page was asked for (older) or has arrived (newer). */
  pageDone(): void {
    this.dragGate = true;
    this.releaseSoon();
  }

  dragBegan(): void {
    this.dragGate = false;
  }

  private releaseSoon(): void {
    this.nextFrame(() => {
      this.locked = false;
    });
  }
}
