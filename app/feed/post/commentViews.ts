import type { RefObject } from 'react';
import type { ScrollViewInstance, ViewInstance } from 'react-native';

/**
 * Where each drawn comment is: top-level comments by `id`, replies by `_id`; and the scroll of
 * the post's scroll view to one of them. An id with no view drawn scrolls nowhere.
 */
export class CommentViews {
  private readonly top = new Map<string, ViewInstance>();
  private readonly replies = new Map<string, ViewInstance>();

  constructor(
    private readonly scroll: RefObject<ScrollViewInstance | null>,
    private readonly content: RefObject<ViewInstance | null>,
  ) {}

  registerTop = (id: string | undefined, view: ViewInstance | null): void => {
    if (!id) return;
    if (view) this.top.set(id, view);
    else this.top.delete(id);
  };

  registerReply = (id: string | undefined, view: ViewInstance | null): void => {
    if (!id) return;
    if (view) this.replies.set(id, view);
    else this.replies.delete(id);
  };

  scrollToView(view: ViewInstance | null | undefined): void {
    const content = this.content.current;
    if (!view || !content) return;
    view.measureLayout(
      content,
      (_x, y) => this.scroll.current?.scrollTo({ y, animated: true }),
      () => {},
    );
  }

  scrollToComment = (id: string): void => {
    this.scrollToView(this.top.get(id) ?? this.replies.get(id));
  };

  scrollToReply = (id: string): void => {
    this.scrollToView(this.replies.get(id));
  };
}
