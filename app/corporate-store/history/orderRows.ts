/*
 * Flattens an order into props for product rows, copying the order's status and date onto each
 * line.
 */
import type { ShopOrderRecord } from '@/records/shopRecords';

import { formatOrderDate, trackCodes } from '../storeRules';

import type { CorporateStoreHistoryProductProps } from './CorporateStoreHistoryProduct';

/** The line rows of one order, as the history and the store main screen draw them. */
export function orderLineRows(
  order: ShopOrderRecord,
): (CorporateStoreHistoryProductProps & { key: string })[] {
  const date = formatOrderDate(order.createdAt);
  // An order without `products` gives an empty array. The index in `key` tells apart two lines
  // with the same product.
  return (order.products ?? []).map((line, index) => {
    // Anything but a number counts as 0, so an incomplete line totals 0 instead of NaN.
    const price = typeof line.product?.price === 'number' ? line.product.price : 0;
    const quantity = typeof line.quantity === 'number' ? line.quantity : 0;
    return {
      key: `${order.id}-${index}`,
      nameProduct: line.product?.title,
      priceProduct: price * quantity,
      quantity,
      imageProduct: line.product,
      toClipboard: trackCodes(line.trackNumber),
      statusProduct: order.status,
      statusDate: date,
    };
  });
}
