import type { MessagesRequestDirection } from '@/records/enums';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

/** What the return to the front asks of the messenger (its controller registers itself). */
export interface MessengerLifecycle {
  /** True while a reload of the chat list is pending. */
  readonly chatStatus: boolean;
  loadChatHistory(chatId: string, time: number, direction: MessagesRequestDirection): unknown;
  openChat(chat: { id: string }): unknown;
  loadChatsV2(): unknown;
}

export interface LifecycleServices {
  /** Restores the corporate store's product list and order history into the `progress` slice. */
  loadProgressData(): Promise<void>;
  /** None until the messenger has loaded. */
  messenger: MessengerLifecycle | null;
}

// Stands in for the corporate store's own loader until that subsystem registers it.
async function loadStoredProgress(): Promise<void> {
  const products = await DB.getProductsList();
  if (products) store.dispatch({ type: ActionType.SET_PRODUCTS, value: products });
  const orders = await DB.getOrdersHistory();
  if (orders) store.dispatch({ type: ActionType.SET_ORDERS_HISTORY, value: orders });
}

// The start-up and the app-state handling call into subsystems that are built on top of the
// shell; those register their operations here when they load, so the shell does not import them.
const services: LifecycleServices = { loadProgressData: loadStoredProgress, messenger: null };

export function registerLifecycleServices(partial: Partial<LifecycleServices>): void {
  Object.assign(services, partial);
}

export function lifecycleServices(): Readonly<LifecycleServices> {
  return services;
}
