import { appConstants, type FeedCategory } from '@/core/constants/appConstants';

/** The thanks entry of the filter: its name depends on the user's gamification target. */
export function thanksEntry(inGamificationTarget: boolean | undefined): FeedCategory {
  return inGamificationTarget
    ? appConstants.THANKS_AND_ACHIEVEMENTS
    : appConstants.THANKS_ACHIEVEMENTS;
}

function entries(categories: readonly FeedCategory[], thanks: FeedCategory): FeedCategory[] {
  return [appConstants.ALL_BLOGS, thanks, ...categories];
}

/** The filter's title: all news for an empty or full selection, else the first id's name. */
export function pickerTitle(
  categories: readonly FeedCategory[],
  thanks: FeedCategory,
  selected: readonly string[],
): string {
  if (selected.length === 0 || selected.length === categories.length) {
    return appConstants.ALL_BLOGS.name;
  }
  return [thanks, ...categories].find((entry) => entry.id === selected[0])?.name ?? '';
}

export function pickerItems(categories: readonly FeedCategory[], thanks: FeedCategory): string[] {
  return entries(categories, thanks).map((entry) => entry.name);
}

/** The id of the first entry with this name. */
export function idForName(
  categories: readonly FeedCategory[],
  thanks: FeedCategory,
  name: string,
): string | undefined {
  return entries(categories, thanks).find((entry) => entry.name === name)?.id;
}

/** "Все новости" toggles between every channel and none; any other id is chosen alone. */
export function nextSelection(
  id: string,
  categories: readonly FeedCategory[],
  selected: readonly string[],
): string[] {
  if (id !== appConstants.ALL_BLOGS.id) return [id];
  return selected.length === categories.length ? [] : categories.map((entry) => entry.id);
}
