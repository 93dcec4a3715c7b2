import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type StoreSliceState } from '@/core/store/initialState';

import {
  decrementLine,
  incrementLine,
  putLine,
  recountTotals,
  removeLine,
  setLines,
} from './cartSteps';

// The cart steps are pure: the refusal alerts are shown by StoreController, which asks the same
// rules (`incrementRefusal`) against the state that the step is applied to.
export function storeReducer(
  state: StoreSliceState = initialState.store,
  action: AppAction,
): StoreSliceState {
  switch (action.type) {
    case ActionType.SET_PRODUCTLIST_STORE:
      return { ...state, productList: listOr(action.value, state.productList) };
    case ActionType.SET_TOTAL_COUNT_PRODUCTS:
      return { ...state, totalCountProducts: countOr(action.value, state.totalCountProducts) };
    case ActionType.SET_CURRENTPRODUCT_STORE:
      return { ...state, currentProduct: action.value ?? {} };
    case ActionType.SET_PRODUCT_ID_STORE:
      return { ...state, productId: action.value };
    case ActionType.SET_TYPE_DELIVERY:
      return { ...state, deliveryType: action.value };
    case ActionType.SET_BUY_PARAMS_STORE:
      return { ...state, buyProductParmas: action.value ?? {} };
    case ActionType.SET_BUY:
      return { ...state, buy: action.value };
    case ActionType.SET_ACHIEVEMENTS_INFO:
      return {
        ...state,
        achievementsInfo: listOr(action.value, state.achievementsInfo),
      };
    case ActionType.SET_ORDER_LIST:
      return { ...state, orderList: listOr(action.value, state.orderList) };
    case ActionType.SET_TOTAL_COUNT_ORDERS:
      return { ...state, totalCountOrders: countOr(action.value, state.totalCountOrders) };
    case ActionType.SET_TO_SHOPPING_CART:
      return { ...state, ...putLine(state, action.value) };
    case ActionType.INCREMENT_PRODUCT_IN_CART:
      return { ...state, ...incrementLine(state, action.value) };
    case ActionType.DECREMENT_PRODUCT_IN_CART:
      return { ...state, ...decrementLine(state, action.value) };
    case ActionType.REMOVE_FROM_SHOPPING_CART:
      return { ...state, ...removeLine(state, action.value) };
    case ActionType.CLEAR_PRODUCTS_IN_CART:
      return { ...state, ...setLines(state, action.value) };
    case ActionType.CLEAR_TOTAL_WEIGHT_CART:
    case ActionType.CLEAR_TOTAL_VOLUME_CART:
      // The totals follow the lines; after the cart is emptied they are 0 as the callers ask.
      return { ...state, ...recountTotals(state) };
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.store);
    default:
      return state;
  }
}

// Lists and counts come from the server's pages, which may lack them.
function listOr<T>(value: T[], fallback: T[]): T[] {
  return Array.isArray(value) ? value : fallback;
}

function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}
