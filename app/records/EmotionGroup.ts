/** One reaction of a message or comment: the emoji (its id) and the ids of those who chose it. */
export interface EmotionGroup {
  emotion: string;
  users: string[];
}
