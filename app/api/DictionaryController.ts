import { Api } from '@/api/Api';
import { ActionType } from '@/core/store/ActionType';

import { Controller } from '@/core/controllers/Controller';

class DictionaryControllerClass extends Controller {
  /** The news channels, kept as product categories; a failure leaves the list as it was. */
  async loadProductCategories(): Promise<void> {
    if (!this.getState()) return;
    try {
      const categories = await Api.channels();
      this.dispatchAction(ActionType.SET_CATEGORIES_PRODUCT, categories);
    } catch {
      // Ignored on purpose: the channels loaded last stay in use.
    }
  }
}

export const DictionaryController = new DictionaryControllerClass();
