import type { EmotionGroup } from './model';

// The fixed order of the seven reactions; an unknown one sorts with the first.
const RANK: Record<string, number> = {
  '👍': 0,
  '❤️': 1,
  '❤': 1,
  '😊': 2,
  '😀': 2,
  '😆': 3,
  '😜': 3,
  '😢': 4,
  '😮': 5,
  '😡': 6,
};

export function emotionRank(emotion: string): number {
  return RANK[emotion] ?? 0;
}

/**
 * One user's choice applied to a list of reactions: the user leaves the group he was in;
 * choosing the reaction he had removes it, any other moves him to that reaction.
 */
export function toggleEmotion(groups: EmotionGroup[], userId: string, emotion: string) {
  const had = groups.find((g) => g.users.includes(userId))?.emotion;
  const next = groups
    .map((g) => ({ emotion: g.emotion, users: g.users.filter((u) => u !== userId) }))
    .filter((g) => g.users.length > 0);
  if (had !== emotion) {
    const group = next.find((g) => g.emotion === emotion);
    if (group) group.users.push(userId);
    else next.push({ emotion, users: [userId] });
  }
  return next.sort((a, b) => emotionRank(a.emotion) - emotionRank(b.emotion));
}
