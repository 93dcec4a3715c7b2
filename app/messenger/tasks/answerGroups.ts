import type { TaskAnswersRecord, VoterRecord } from '@/records/taskRecords';
import type { UserRecord } from '@/records/userRecords';

export const NOT_ANSWERED = 'Не ответили';

export type AnswerGroup = {
  option: string;
  userIds: string[];
  users: (VoterRecord | UserRecord)[];
};

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * The tabs of the answers screen: one per answered option in the given order, then the chat's
 * members who chose nothing, in the members' order.
 */
export function answerGroups(
  votes: readonly TaskAnswersRecord[],
  members: readonly UserRecord[] | undefined,
): AnswerGroup[] {
  const answered = new Set(votes.flatMap((vote) => idsOf(vote.userIds)));
  const silent = (members ?? []).filter((member) => !answered.has(member.id));
  return [
    ...votes.map((vote) => ({
      option: String(vote.option ?? ''),
      userIds: idsOf(vote.userIds),
      users: vote.users,
    })),
    { option: NOT_ANSWERED, userIds: silent.map((member) => member.id), users: silent },
  ];
}
