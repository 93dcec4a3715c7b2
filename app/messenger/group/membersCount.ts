import { getDeclension } from '@/core/utils/declension';

/** "3 участника": the count of a group chat's members with its Russian plural form. */
export function membersCount(count: number): string {
  return `${count} ${getDeclension(count, ['участник', 'участника', 'участников'])}`;
}
