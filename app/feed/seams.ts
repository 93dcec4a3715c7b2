// What other features may use of the feed: the person row of a thanks, loaded by id, and the
// poll of a post (the home screen's news card answers polls in place).
export { UserItemThanks } from './thanks/UserItemThanks';
export { Questionnaire } from './poll/Questionnaire';
// The comment row, which the chat task screen draws its comments with.
export { CommentItem, type CommentItemProps } from './post/comments/CommentItem';
export type { CommentUser, ShownComment } from './post/comments/commentTypes';
