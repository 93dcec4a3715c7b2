import type {
  ProductModificationRecord,
  ShopProductRecord,
  ShoppingCartItem,
} from '@/records/shopRecords';
import { appConstants } from '@/core/constants/appConstants';
import { lineId, lineQuantity, numberOr0, unitPrice } from '@/core/store/reducers/cartSteps';

// Small pure rules of the store's screens, each tested by a table beside it.

export const ECOMMERCE = 'ecommerce';

/** "DD.MM.YYYY" in local time; the empty text for a missing or unreadable date. */
export function formatOrderDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

const DEBIT_WORDS = ['Создан', 'Выполнен', 'Подтвержден', 'В процессе'];
const RED_WORDS = ['Отменен', 'Отклонен'];

/** The amount's sign and the status line's colour of an order status. */
export function orderStatusLook(status: unknown): { sign: '- ' | '+ '; red: boolean } {
  const text = typeof status === 'string' ? status : '';
  return {
    sign: DEBIT_WORDS.some((word) => text.includes(word)) ? '- ' : '+ ',
    red: RED_WORDS.some((word) => text.includes(word)),
  };
}

export const HISTORY_TABS = [
  { label: 'Все', value: '' },
  { label: 'Покупка', value: 'Создан' },
  { label: 'Отмена', value: 'Отменен' },
  { label: 'Возврат', value: 'Отклонен' },
] as const;

export function passesTab(status: unknown, tabValue: string): boolean {
  return tabValue === '' || (typeof status === 'string' && status.includes(tabValue));
}

/** The codes of a line's track number, one per line of the text, empty ones left out. */
export function trackCodes(trackNumber: unknown): string[] {
  return typeof trackNumber === 'string' ? trackNumber.split('\n').filter((c) => c !== '') : [];
}

export function copiedMessage(code: string, deliveryType: unknown): string {
  return deliveryType === ECOMMERCE
    ? `Номер сертификата "${code}" скопирован!`
    : `Трек-номер "${code}" скопирован!`;
}

/** The work-hours line of a pickup point; only the first entry counts. */
export function workHoursText(workHours: unknown): string {
  const first = Array.isArray(workHours) ? (workHours[0] as Record<string, unknown>) : undefined;
  if (!first || typeof first !== 'object') return 'пн-вс: 08:00 до 23:00';
  const opens = typeof first.opensAt === 'string' ? first.opensAt : '';
  const closes = typeof first.closesAt === 'string' ? first.closesAt : '';
  if (opens === '00:00:00' && closes === '23:59:59') return 'пн-вс: Круглосуточно ';
  return `пн-вс: ${opens.slice(0, 5)} до ${closes.slice(0, 5)}`;
}

export function modificationLabel(modification: ProductModificationRecord): string {
  return (modification.byFields ?? []).map((field) => field?.value ?? '').join(' ');
}

function stockOf(modification: ProductModificationRecord): number {
  return numberOr0(modification.view?.quantity);
}

/** Chips are drawn for modifications with a view that is not switched off. */
export function isOffered(modification: ProductModificationRecord): boolean {
  return !!modification.view && modification.view.isEnabled !== false;
}

export type ProductChoice = { label: string; viewId: string; price: number | undefined } | null;

/** The first offered modification in stock, or none. */
export function initialChoice(product: ShopProductRecord): ProductChoice {
  const found = (product.modifications ?? []).find((m) => isOffered(m) && stockOf(m) > 0);
  return found ? choiceOf(found) : null;
}

export function choiceOf(modification: ProductModificationRecord): ProductChoice {
  const view = modification.view;
  if (!view) return null;
  const price =
    typeof view.price === 'number' && Number.isFinite(view.price) ? view.price : undefined;
  return { label: modificationLabel(modification), viewId: String(view._id), price };
}

export function chosenModification(
  product: ShopProductRecord,
  choice: ProductChoice,
): ProductModificationRecord | undefined {
  if (!choice) return undefined;
  return (product.modifications ?? []).find((m) => m.view && String(m.view._id) === choice.viewId);
}

type CartState = {
  shoppingCart: ShoppingCartItem[];
  totalWeightCart: number;
  totalVolumeCart: number;
};

/** Whether "Добавить в корзину" is disabled for the chosen modification. */
export function isAddDisabled(
  product: ShopProductRecord,
  choice: ProductChoice,
  cart: CartState,
  balance: unknown,
): boolean {
  const anyInStock = (product.modifications ?? []).some((m) => isOffered(m) && stockOf(m) > 0);
  if (!anyInStock || !choice) return true;
  // A price that is not a number cannot be judged against the balance.
  if (choice.price === undefined || numberOr0(balance) < choice.price) return true;
  const modification = chosenModification(product, choice);
  const view = modification?.view;
  if (!view) return true;
  const entry = cart.shoppingCart.find((line) => lineId(line) === choice.viewId);
  if (entry && lineQuantity(entry) >= numberOr0(view.quantity)) return true;
  if (cart.totalWeightCart + numberOr0(view.weight) > appConstants.SHOPPING_CART_WEIGHT)
    return true;
  const volume = numberOr0(view.length) * numberOr0(view.width) * numberOr0(view.height);
  return cart.totalVolumeCart + volume > appConstants.SHOPPING_CART_VOLUME;
}

/** The cart line the product page adds one unit to: the cart's own, or a new one at 0. */
export function lineForChoice(
  product: ShopProductRecord,
  modification: ProductModificationRecord,
  cart: ShoppingCartItem[],
): { line: ShoppingCartItem; isNew: boolean } {
  const viewId = String(modification.view?._id ?? '');
  const entry = cart.find((l) => lineId(l) === viewId);
  if (entry) return { line: entry, isNew: false };
  return {
    line: {
      order: [{ productViewId: viewId, quantity: 0 }],
      shippingInfo: { address: '' },
      product: modification,
      attachments: product.attachments ?? [],
      deliveryType: product.deliveryType,
    },
    isNew: true,
  };
}

export type CartSummary = {
  totalPrice: number;
  totalUnits: number;
  /** The balance covers the total (an absent balance counts as 0). */
  balanceCovers: boolean;
  canCheckout: boolean;
};

export function cartSummary(cart: CartState, balance: unknown): CartSummary {
  let totalPrice = 0;
  let totalUnits = 0;
  let everyPriceKnown = true;
  for (const line of cart.shoppingCart) {
    const quantity = lineQuantity(line);
    const price = unitPrice(line);
    if (price === undefined) everyPriceKnown = false;
    totalPrice += (price ?? 0) * quantity;
    totalUnits += quantity;
  }
  const balanceCovers = numberOr0(balance) >= totalPrice;
  const canCheckout =
    cart.shoppingCart.length > 0 &&
    everyPriceKnown &&
    balanceCovers &&
    cart.totalWeightCart <= appConstants.SHOPPING_CART_WEIGHT &&
    cart.totalVolumeCart <= appConstants.SHOPPING_CART_VOLUME;
  return { totalPrice, totalUnits, balanceCovers, canCheckout };
}

/** Electronic codes alone take their own road; any parcel takes the pickup-point road. */
export function checkoutRoute(cart: ShoppingCartItem[]): 'EcommerceOrdering' | 'DeliveryMethod' {
  return cart.length > 0 && cart.every((line) => line.deliveryType === ECOMMERCE)
    ? 'EcommerceOrdering'
    : 'DeliveryMethod';
}

export function orderLinesOf(cart: ShoppingCartItem[]) {
  return cart.map((line) => ({ ...line.order[0] }));
}

/** The postal form's phone: every bracket and blank removed ("+79991234567"). */
export function normalisePhone(formatted: string): string {
  return formatted.replace(/[()\s]/g, '');
}

export const PHONE_COMPLETE_LENGTH = 18;

/** The price text on a product card: bold 16, or 10 when its text is longer than 8. */
export function priceFontSize(price: unknown): number {
  return String(price ?? '').length > 8 ? 10 : 16;
}

export function cartUnits(cart: ShoppingCartItem[]): number {
  return cart.reduce((sum, line) => sum + lineQuantity(line), 0);
}
