import { Api } from '@/api/Api';
import type { AppealKind } from '@/api/operations/storeOperations';
import type {
  AchievementInfoRecord,
  CheckoutRequest,
  ShopOrderRecord,
  ShopPage,
  ShopProductRecord,
  ShoppingCartItem,
} from '@/records/shopRecords';
import { Controller } from '@/core/controllers/Controller';
import { processError } from '@/core/controllers/ErrorHandler';
import { ActionType } from '@/core/store/ActionType';
import { incrementRefusal } from '@/core/store/reducers/cartSteps';
import { alerts } from '@/platform/alerts';

const FAILURE_TITLE = 'Ошибка';

/** Thrown by `buyProduct` for a cart without lines: such an order is never sent. */
export class EmptyCartError extends Error {
  constructor() {
    super('Корзина пуста');
    this.name = 'EmptyCartError';
  }
}

type PagedList = 'products' | 'orders';

/**
 * The corporate store's catalogue, orders, achievements, checkout, appeals and cart steps.
 * Unlike the other controllers its loads alert also while offline, since the store's screens
 * show nothing else when a list cannot be loaded; `buyProduct` alone lets its failure reach the
 * caller, which decides what the checkout screen does next.
 *
 * Page answers: page 1 replaces a list and a later page is appended after what the list holds
 * when its answer comes. A later page that was asked for before the latest page-1 request (a
 * new sort order, a reload) belongs to the old list and is dropped.
 */
class StoreControllerClass extends Controller {
  private readonly generation: Record<PagedList, number> = { products: 0, orders: 0 };

  /** The alert of a failed load: "Ошибка" with the server's message, or the title alone. */
  private alertFailure(failure: unknown): void {
    const text = processError(failure);
    if (text === undefined) alerts.show(FAILURE_TITLE);
    else alerts.show(FAILURE_TITLE, text);
  }

  /**
   * Tells the employee that a checkout failed, with the server's message; the checkout screens
   * call it where a failure would otherwise pass for a placed order.
   */
  alertCheckoutFailure(failure: unknown): void {
    this.alertFailure(failure);
  }

  setCurrentProduct(product: ShopProductRecord): void {
    this.dispatchAction(ActionType.SET_CURRENTPRODUCT_STORE, product);
  }

  getCurrentProduct(): ShopProductRecord {
    return this.getState().store.currentProduct;
  }

  setProductId(id: string): void {
    this.dispatchAction(ActionType.SET_PRODUCT_ID_STORE, id);
  }

  getProductId(): string {
    return this.getState().store.productId;
  }

  setBuyParams(params: Partial<CheckoutRequest>): void {
    this.dispatchAction(ActionType.SET_BUY_PARAMS_STORE, params);
  }

  getBuyParams(): Partial<CheckoutRequest> {
    return this.getState().store.buyProductParmas;
  }

  setBuy(flag: boolean): void {
    this.dispatchAction(ActionType.SET_BUY, flag);
  }

  getBuy(): boolean {
    return this.getState().store.buy;
  }

  setProductList(list: ShopProductRecord[]): void {
    this.dispatchAction(ActionType.SET_PRODUCTLIST_STORE, list);
  }

  setTotalCountProducts(total: number): void {
    this.dispatchAction(ActionType.SET_TOTAL_COUNT_PRODUCTS, total);
  }

  /** Loads a catalogue page; true when it came. A failure is alerted here. */
  async getProductList(page: number, limit: number, priceSort?: string): Promise<boolean> {
    return this.loadPage('products', page, () =>
      Api.getProductsList(page, limit, priceSort || undefined),
    );
  }

  /** Checks the cart out; resolves to the created order and rejects with the request's failure. */
  async buyProduct(request: CheckoutRequest): Promise<Partial<ShopOrderRecord>> {
    if (!Array.isArray(request.order) || request.order.length === 0) throw new EmptyCartError();
    const answer = await Api.buyProduct(request);
    return answer ?? {};
  }

  setOrderList(list: ShopOrderRecord[]): void {
    this.dispatchAction(ActionType.SET_ORDER_LIST, list);
  }

  setTotalCountOrderList(total: number): void {
    this.dispatchAction(ActionType.SET_TOTAL_COUNT_ORDERS, total);
  }

  /** Loads an order page; true when it came. A failure is alerted here. */
  async getOrderList(page: number, limit: number): Promise<boolean> {
    return this.loadPage('orders', page, () => Api.getOrderList(page, limit));
  }

  setAchievements(list: AchievementInfoRecord[]): void {
    this.dispatchAction(ActionType.SET_ACHIEVEMENTS_INFO, list);
  }

  async getAchievements(): Promise<void> {
    try {
      const answer = await Api.getAchievements();
      if (answer && Array.isArray(answer.entries)) this.setAchievements(answer.entries);
    } catch (failure) {
      this.alertFailure(failure);
    }
  }

  /** Sends an appeal; the answer, or null after the failure alert. */
  async sendAppeal(appealText: string, type: AppealKind, orderId?: string): Promise<unknown> {
    try {
      return (await Api.sendAppeal(appealText, type, orderId)) ?? null;
    } catch (failure) {
      this.alertFailure(failure);
      return null;
    }
  }

  setProductToShoppingCart(line: ShoppingCartItem): void {
    this.dispatchAction(ActionType.SET_TO_SHOPPING_CART, line);
  }

  removeProductFromShoppingCart(productViewId: string): void {
    this.dispatchAction(ActionType.REMOVE_FROM_SHOPPING_CART, productViewId);
  }

  /**
   * One unit more, under the cart's rules. The refusal is judged against the state the step is
   * applied to (dispatch is synchronous), so the alert and the step always agree.
   */
  incrementProductCount(line: ShoppingCartItem): void {
    const refusal = incrementRefusal(this.getState().store, line);
    if (refusal !== undefined) alerts.show('', refusal);
    this.dispatchAction(ActionType.INCREMENT_PRODUCT_IN_CART, line);
  }

  decrementProductCount(line: ShoppingCartItem): void {
    this.dispatchAction(ActionType.DECREMENT_PRODUCT_IN_CART, line);
  }

  clearShoppingCart(list: ShoppingCartItem[] = []): void {
    this.dispatchAction(ActionType.CLEAR_PRODUCTS_IN_CART, list);
  }

  clearTotalWeightCart(value = 0): void {
    this.dispatchAction(ActionType.CLEAR_TOTAL_WEIGHT_CART, value);
  }

  clearTotalVolumeCart(value = 0): void {
    this.dispatchAction(ActionType.CLEAR_TOTAL_VOLUME_CART, value);
  }

  /** Empties the cart after a successful checkout, in the order the slice expects. */
  emptyCart(): void {
    this.clearShoppingCart([]);
    this.clearTotalWeightCart(0);
    this.clearTotalVolumeCart(0);
  }

  private async loadPage<T>(
    list: PagedList,
    page: number,
    request: () => Promise<ShopPage<T> | undefined>,
  ): Promise<boolean> {
    const first = !(page > 1);
    if (first) this.generation[list] += 1;
    const generation = this.generation[list];
    try {
      const answer = await request();
      if (generation !== this.generation[list]) return true;
      if (!answer || typeof answer !== 'object') return true;
      const entities = Array.isArray(answer.entities) ? answer.entities : [];
      const { store } = this.getState();
      const held = (list === 'products' ? store.productList : store.orderList) as T[];
      const merged = first ? entities : [...held, ...entities];
      if (list === 'products') {
        this.setProductList(merged as ShopProductRecord[]);
        if (typeof answer.total === 'number') this.setTotalCountProducts(answer.total);
      } else {
        this.setOrderList(merged as ShopOrderRecord[]);
        if (typeof answer.total === 'number') this.setTotalCountOrderList(answer.total);
      }
      return true;
    } catch (failure) {
      this.alertFailure(failure);
      return false;
    }
  }
}

export const StoreController = new StoreControllerClass();
