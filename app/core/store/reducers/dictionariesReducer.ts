/*
 * Reduces actions to the dictionaries slice: a setter returns a new record with one field
 * replaced, RESET gives a copy of the initial slice, and an unrelated action returns the same
 * reference.
 */
import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type DictionariesSliceState } from '@/core/store/initialState';

export function dictionariesReducer(
  state: DictionariesSliceState = initialState.dictionaries,
  action: AppAction,
): DictionariesSliceState {
  switch (action.type) {
    case ActionType.SET_CATEGORIES:
      return { ...state, categories: action.value };
    case ActionType.SET_CATEGORIES_PRODUCT:
      return {
        ...state,
        categoriesProduct: action.value,
      };
    case ActionType.SET_REPORT_REASONS:
      return { ...state, reportReasons: action.value };
    case ActionType.RESET:
      // Handing out initialState itself would let a change in the slice alter later resets.
      return freshCopy(initialState.dictionaries);
    default:
      return state;
  }
}
