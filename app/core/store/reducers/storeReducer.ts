import type { ShopOrderRecord, ShopProductRecord } from '@/api/records/shopRecords';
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
  const { value } = action;
  switch (action.type) {
    case ActionType.SET_PRODUCTLIST_STORE:
      return { ...state, productList: listOr(value, state.productList) as ShopProductRecord[] };
    case ActionType.SET_TOTAL_COUNT_PRODUCTS:
      return { ...state, totalCountProducts: countOr(value, state.totalCountProducts) };
    case ActionType.SET_CURRENTPRODUCT_STORE:
      return { ...state, currentProduct: (value ?? {}) as StoreSliceState['currentProduct'] };
    case ActionType.SET_PRODUCT_ID_STORE:
      return { ...state, productId: value as string };
    case ActionType.SET_TYPE_DELIVERY:
      return { ...state, deliveryType: value as string };
    case ActionType.SET_BUY_PARAMS_STORE:
      return { ...state, buyProductParmas: (value ?? {}) as StoreSliceState['buyProductParmas'] };
    case ActionType.SET_BUY:
      return { ...state, buy: value as boolean };
    case ActionType.SET_ACHIEVEMENTS_INFO:
      return {
        ...state,
        achievementsInfo: listOr(
          value,
          state.achievementsInfo,
        ) as StoreSliceState['achievementsInfo'],
      };
    case ActionType.SET_ORDER_LIST:
      return { ...state, orderList: listOr(value, state.orderList) as ShopOrderRecord[] };
    case ActionType.SET_TOTAL_COUNT_ORDERS:
      return { ...state, totalCountOrders: countOr(value, state.totalCountOrders) };
    case ActionType.SET_TO_SHOPPING_CART:
      return { ...state, ...putLine(state, value) };
    case ActionType.INCREMENT_PRODUCT_IN_CART:
      return { ...state, ...incrementLine(state, value) };
    case ActionType.DECREMENT_PRODUCT_IN_CART:
      return { ...state, ...decrementLine(state, value) };
    case ActionType.REMOVE_FROM_SHOPPING_CART:
      return { ...state, ...removeLine(state, value) };
    case ActionType.CLEAR_PRODUCTS_IN_CART:
      return { ...state, ...setLines(state, value) };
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

function listOr(value: unknown, fallback: unknown[]): unknown[] {
  return Array.isArray(value) ? value : fallback;
}

function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}
