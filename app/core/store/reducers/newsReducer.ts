/*
 * Reduces actions to the news slice. Setters copy the slice with one field replaced and store the
 * value as it comes, apart from the loading flag, which is turned into a boolean.
 */
import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type NewsSliceState } from '@/core/store/initialState';

export function newsReducer(
  state: NewsSliceState = initialState.news,
  action: AppAction,
): NewsSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.news);
    case ActionType.SET_NEWS_IS_LOADING:
      return { ...state, isLoading: Boolean(action.value) };
    case ActionType.SET_NEWS_FEED:
      return { ...state, news: action.value };
    case ActionType.SET_TOTAL_NEWS_FEED:
      return { ...state, totalNews: action.value };
    case ActionType.SET_ACHIEVEMENTS_THANKS_FEED:
      return { ...state, thanks: action.value };
    case ActionType.SET_STATISTICS_AUTO_NEWS:
      return { ...state, statisticsAutoNews: action.value };
    default:
      // The same reference goes back, so code comparing by reference sees no change for actions of
      // other slices.
      return state;
  }
}
