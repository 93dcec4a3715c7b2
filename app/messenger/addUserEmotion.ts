import type { EmotionGroup } from '@/records/EmotionGroup';
import { emotionSort } from '@/core/utils/emotions';

export interface EmotionChoice {
  user: string;
  emotion: string;
}

/**
 * One user's reaction choice applied to a message's or comment's reactions. A user stands in at
 * most one group: choosing their own reaction again withdraws it, choosing another moves them.
 * The list given is never changed; the answer is sorted in the order of the seven reactions.
 */
export function addUserEmotion(
  groups: readonly EmotionGroup[] | null | undefined,
  choice: EmotionChoice,
): EmotionGroup[] {
  const single = (): EmotionGroup[] => [{ emotion: choice.emotion, users: [choice.user] }];
  if (!groups || groups.length === 0) return single();

  let withdrawn = false;
  const remaining: EmotionGroup[] = [];
  for (const group of groups) {
    if (!group.users.includes(choice.user)) {
      remaining.push(group);
      continue;
    }
    if (group.emotion === choice.emotion) withdrawn = true;
    const users = group.users.filter((user) => user !== choice.user);
    if (users.length > 0) remaining.push({ ...group, users });
  }

  if (withdrawn) return remaining.sort(emotionSort);
  if (remaining.length === 0) return single();
  const index = remaining.findIndex((group) => group.emotion === choice.emotion);
  if (index < 0) {
    remaining.push({ users: [choice.user], emotion: choice.emotion });
  } else {
    remaining[index] = { ...remaining[index], users: [...remaining[index].users, choice.user] };
  }
  return remaining.sort(emotionSort);
}
