import type { UserRecord } from '@/records/userRecords';

export type MemberRow = {
  member: UserRecord;
  /** The tag "админ" shows. */
  showsAdminTag: boolean;
  /** The delete control shows. */
  canRemove: boolean;
};

/**
 * How each row of a members list draws: only an admin viewer (`admins` holds `userId`) gets
 * delete controls, never on the own row; a row with a delete control shows no admin tag.
 */
export function memberRows(
  members: readonly UserRecord[],
  admins: readonly string[] | undefined,
  userId: string | undefined,
  canRemoveAtAll: boolean,
): MemberRow[] {
  const viewerIsAdmin = userId !== undefined && !!admins?.includes(userId);
  return members.map((member) => {
    const canRemove = canRemoveAtAll && viewerIsAdmin && member.id !== userId;
    return { member, canRemove, showsAdminTag: !!member.owner && !canRemove };
  });
}
