import { Api } from '@/api/Api';
import { Controller } from '@/core/controllers/Controller';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';

/** Restores the store's product list and order history at start-up, and refreshes the list. */
class ProgressControllerClass extends Controller {
  /** Awaited by the start-up; a key with nothing stored (or no valid JSON) is skipped. */
  async loadDbData(): Promise<void> {
    const products = await DB.getProductsList();
    if (products) this.dispatchAction(ActionType.SET_PRODUCTS, products);
    const orders = await DB.getOrdersHistory();
    if (orders) this.dispatchAction(ActionType.SET_ORDERS_HISTORY, orders);
  }

  async loadProducts(): Promise<void> {
    try {
      const products = await Api.getProducts();
      this.dispatchAction(ActionType.SET_PRODUCTS, products);
      await DB.setProductsList(products);
    } catch {
      // The list only refreshes what start-up restored; without it the old one stays.
    }
  }

  loadAllData(): void {
    void this.loadProducts();
  }
}

export const ProgressController = new ProgressControllerClass();
