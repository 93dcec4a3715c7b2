// Posts belong to the feed, which is built on top of the core; the feed registers how a post
// is opened (PostsController.openPostById) when it loads, so links in texts can open posts
// without the core depending on it.
type PostOpener = (postId: string) => unknown;

let opener: PostOpener | undefined;

export function setPostOpener(open: PostOpener | undefined): void {
  opener = open;
}

/** Opens a post by id; nothing happens until the feed has registered its opener. */
export async function openPost(postId: string): Promise<void> {
  await opener?.(postId);
}
