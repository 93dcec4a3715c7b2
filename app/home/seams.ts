// What the home screen needs of other features and takes from them through a setter, so that
// it never imports their screens. The news feed registers its first-page load here when it
// loads (`setHomeFeedLoader(() => PostsController.getFeed({ page: 1, count, channels: [] }))`);
// until then the home refresh skips that step.

type FeedLoader = () => Promise<unknown> | unknown;

let feedLoader: FeedLoader | undefined;

export function setHomeFeedLoader(load: FeedLoader | undefined): void {
  feedLoader = load;
}

/** Loads the first page of the news feed, when the feed has said how. */
export async function loadHomeFeed(): Promise<void> {
  await feedLoader?.();
}
