import type { PeopleStackParamList } from '@/navigation/routeParams';

/**
 * A colleague's profile and the screens it leads to. Each tab of `COLLEAGUE_TABS` registers
 * them, so a colleague opens over the screen the user is on and back returns to it.
 */
export const PEOPLE_SCREENS = [
  'OtherProfile',
  'AchievementsThanks',
  'Info',
  'Thanks',
] as const satisfies readonly (keyof PeopleStackParamList)[];
