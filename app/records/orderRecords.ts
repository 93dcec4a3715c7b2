/*
 * Converts server orders and balances into app records, and checks whether an unknown value has
 * the shape of an order record. Conversion goes down from order to line to product, and the check
 * follows the same path through `isOrderLineRecord` to `isProductRecord`. A change to what
 * `parseOrder` gives therefore has to be matched in the checks.
 */
import type { Dayjs } from 'dayjs';

import { parseServerDate } from './parseServerDate';
import {
  isProductRecord,
  parseProduct,
  type ProductRecord,
  type ServerProduct,
} from './productRecords';
import { hasFields, hasOptionalFields, isListOf, isObjectRecord } from './shapeChecks';

// The bonus catalogue's orders and balance. No request of the app carries them yet; any field
// may be missing, and a missing list reads as empty.

export type ServerOrderLine = {
  amount?: number;
  sum?: number;
  product?: ServerProduct | null;
};

export interface OrderLineRecord {
  amount?: number;
  sum?: number;
  product?: ProductRecord;
}

export type ServerOrder = {
  _id: string;
  sum?: number;
  status?: unknown;
  products?: ServerOrderLine[] | null;
};

export interface OrderRecord {
  id: string;
  sum?: number;
  status?: unknown;
  products: OrderLineRecord[];
}

export type ServerBalance = {
  balance?: number;
  balanceID?: string;
  balanceRate?: number;
  discounts?: unknown;
  moneyDiscounts?: unknown;
  pointsIssued?: number;
  pointsRedeemed?: number;
  updatedAt?: string | null;
};

export interface BalanceRecord {
  balance?: number;
  balanceID?: string;
  balanceRate?: number;
  discounts?: unknown;
  moneyDiscounts?: unknown;
  pointsIssued?: number;
  pointsRedeemed?: number;
  /**
   * A balance sent without a time gets the present moment, so this field can't show that the time
   * was missing.
   */
  updatedAt: Dayjs;
}

/**
 * A line without a product stays in the list with its amount and sum, so readers must expect
 * `product` to be undefined.
 */
export function parseOrder(order: ServerOrder): OrderRecord {
  return {
    id: order._id,
    sum: order.sum,
    status: order.status,
    products: (order.products ?? []).map((line) => ({
      amount: line.amount,
      sum: line.sum,
      product: line.product ? parseProduct(line.product) : undefined,
    })),
  };
}

/**
 * The loose comparison with null lets through both undefined, which `parseOrder` writes, and null.
 */
function isOrderLineRecord(value: unknown): value is OrderLineRecord {
  return (
    isObjectRecord(value) &&
    hasOptionalFields(value, { amount: 'number', sum: 'number' }) &&
    (value.product == null || isProductRecord(value.product))
  );
}

/** An order as `parseOrder` gives it, e.g. read back from the device. */
export function isOrderRecord(value: unknown): value is OrderRecord {
  // `status` is left out because its type is unknown and no value of it would be wrong. `products`
  // is not optional here, since `parseOrder` gives a list even for an order without lines.
  return (
    isObjectRecord(value) &&
    hasFields(value, { id: 'string' }) &&
    hasOptionalFields(value, { sum: 'number' }) &&
    isListOf(value.products, isOrderLineRecord)
  );
}

export function parseBalance(balance: ServerBalance): BalanceRecord {
  return {
    balance: balance.balance,
    balanceID: balance.balanceID,
    balanceRate: balance.balanceRate,
    discounts: balance.discounts,
    moneyDiscounts: balance.moneyDiscounts,
    pointsIssued: balance.pointsIssued,
    pointsRedeemed: balance.pointsRedeemed,
    updatedAt: parseServerDate(balance.updatedAt),
  };
}
