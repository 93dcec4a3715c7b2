import type { ProductViewRecord, ShoppingCartItem } from '@/records/shopRecords';
import { SHOPPING_CART_VOLUME, SHOPPING_CART_WEIGHT } from '@/core/constants/cartLimits';
import type { StoreSliceState } from '@/core/store/initialState';
import { getDeclensionCount } from '@/core/utils/declension';

// The cart's rules. Lines come from screens and the server's records, so nothing here trusts a
// field: a missing or non-numeric weight, dimension, stock or quantity counts as 0. The totals
// are always set to the sums over the lines, so they stay finite and can never drift from what
// the cart holds.

type Cart = Pick<StoreSliceState, 'shoppingCart' | 'totalWeightCart' | 'totalVolumeCart'>;

export const CART_LIMIT_TEXT =
  'Содержимое вашей корзины превысило допустимые вес или габариты для доставки';

/** A finite number, else 0. */
export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function stockText(stock: number): string {
  const unit = getDeclensionCount(stock, ['единицы', 'единиц']);
  return `К сожалению нельзя заказать больше ${stock} ${unit} этого товара`;
}

/** The product view id of a line, or none for anything that is not a line. */
export function lineId(line: unknown): string | undefined {
  if (line === null || typeof line !== 'object' || !('order' in line)) return undefined;
  const first: unknown = Array.isArray(line.order) ? line.order[0] : undefined;
  if (first === null || typeof first !== 'object' || !('productViewId' in first)) return undefined;
  const id = first.productViewId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function lineQuantity(line: ShoppingCartItem): number {
  return numberOr0(line.order[0]?.quantity);
}

function viewOf(line: ShoppingCartItem): ProductViewRecord | undefined {
  return line.product?.view;
}

export function unitWeight(line: ShoppingCartItem): number {
  return numberOr0(viewOf(line)?.weight);
}

export function unitVolume(line: ShoppingCartItem): number {
  const view = viewOf(line);
  return numberOr0(view?.length) * numberOr0(view?.width) * numberOr0(view?.height);
}

export function unitPrice(line: ShoppingCartItem): number | undefined {
  const price = viewOf(line)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

function withQuantity(line: ShoppingCartItem, quantity: number): ShoppingCartItem {
  return { ...line, order: [{ productViewId: line.order[0].productViewId, quantity }] };
}

function withTotals(shoppingCart: ShoppingCartItem[]): Cart {
  let weight = 0;
  let volume = 0;
  for (const line of shoppingCart) {
    weight += unitWeight(line) * lineQuantity(line);
    volume += unitVolume(line) * lineQuantity(line);
  }
  return { shoppingCart, totalWeightCart: weight, totalVolumeCart: volume };
}

function findLine(cart: Cart, id: string): ShoppingCartItem | undefined {
  return cart.shoppingCart.find((line) => lineId(line) === id);
}

/** Step 1: the line goes to the end of the cart, replacing any line of the same view. */
export function putLine(cart: Cart, line: ShoppingCartItem): Cart {
  const id = lineId(line);
  if (id === undefined) return cart;
  return withTotals([...cart.shoppingCart.filter((l) => lineId(l) !== id), line]);
}

/**
 * Why one unit more of this line is refused, or none when it may be added. The tests run in
 * this order: the stock, then the weight and volume limits (a total equal to a limit passes).
 */
export function incrementRefusal(cart: Cart, value: ShoppingCartItem): string | undefined {
  const id = lineId(value);
  if (id === undefined) return undefined;
  const inCart = findLine(cart, id);
  const held = lineQuantity(inCart ?? value);
  const stock = numberOr0(viewOf(value)?.quantity);
  if (held >= stock) return stockText(stock);
  if (
    cart.totalWeightCart + unitWeight(value) > SHOPPING_CART_WEIGHT ||
    cart.totalVolumeCart + unitVolume(value) > SHOPPING_CART_VOLUME
  ) {
    return CART_LIMIT_TEXT;
  }
  return undefined;
}

/**
 * Step 2: one unit more. The quantity is read from the cart's own line, so two taps that carry
 * the same copy of a line add two units. A refused add also takes out the line of quantity 0
 * that it had just put in, so the cart is as it was before the add.
 */
export function incrementLine(cart: Cart, value: ShoppingCartItem): Cart {
  const id = lineId(value);
  if (id === undefined) return cart;
  const inCart = findLine(cart, id);
  if (incrementRefusal(cart, value) !== undefined) {
    if (inCart && lineQuantity(inCart) === 0) {
      return withTotals(cart.shoppingCart.filter((l) => l !== inCart));
    }
    return cart;
  }
  if (!inCart) return cart;
  const next = lineQuantity(inCart) + 1;
  return withTotals(cart.shoppingCart.map((l) => (l === inCart ? withQuantity(l, next) : l)));
}

/** Step 3: one unit less, never below one. */
export function decrementLine(cart: Cart, value: ShoppingCartItem): Cart {
  const id = lineId(value);
  const inCart = id === undefined ? undefined : findLine(cart, id);
  if (!inCart || lineQuantity(inCart) <= 1) return cart;
  const next = lineQuantity(inCart) - 1;
  return withTotals(cart.shoppingCart.map((l) => (l === inCart ? withQuantity(l, next) : l)));
}

/** Step 4: the line of this product view id leaves the cart. */
export function removeLine(cart: Cart, id: string): Cart {
  if (typeof id !== 'string' || !findLine(cart, id)) return cart;
  return withTotals(cart.shoppingCart.filter((l) => lineId(l) !== id));
}

/** Step 5 and the clearing actions: whatever lines remain, the totals are their sums. */
export function setLines(cart: Cart, lines: ShoppingCartItem[]): Cart {
  const kept = Array.isArray(lines) ? lines.filter((l) => lineId(l) !== undefined) : [];
  return withTotals(kept);
}

export function recountTotals(cart: Cart): Cart {
  return withTotals(cart.shoppingCart);
}
