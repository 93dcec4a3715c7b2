import type { Dayjs } from 'dayjs';

import { parseServerDate } from './parseServerDate';
import { parseProduct, type ProductRecord, type ServerProduct } from './productRecords';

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
  updatedAt: Dayjs;
}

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
