import type { EmotionGroup } from '@/records/EmotionGroup';

/** What the reactions row under a bubble shows: the groups in order and the count of users. */
export function reactionsSummary(
  emotions: EmotionGroup[] | undefined,
  deleted: boolean | undefined,
): { groups: EmotionGroup[]; count: number } | null {
  if (deleted || !emotions || emotions.length === 0) return null;
  const count = emotions.reduce((sum, group) => sum + (group.users?.length ?? 0), 0);
  return { groups: emotions, count };
}
