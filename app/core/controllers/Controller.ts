import type { ActionTypeValue } from '@/core/store/ActionType';
import type { ActionArgs, AppAction } from '@/core/store/AppAction';
import { store, type RootState } from '@/core/store/store';
import { resetNavigationStack } from '@/navigation/resetNavigationStack';
import { alerts } from '@/platform/alerts';

import { ErrorHandler, processError } from './ErrorHandler';

const FAILURE_TITLE = 'Ошибка';

/**
 * Base of every controller singleton. Shared state lives in the global store, which controllers
 * read and write; a controller keeps no more of its own than a few flags, small caches and
 * timers. They navigate through the root navigation object that start-up stores in the `app`
 * slice; until it is stored, navigation is silently skipped.
 */
export class Controller {
  getState(): RootState {
    return store.getState();
  }

  dispatch(action: AppAction): void {
    store.dispatch(action);
  }

  /** The type's `value` and `meta` are those of its entry in `ActionPayloads`. */
  dispatchAction<T extends ActionTypeValue>(type: T, ...[value, meta]: ActionArgs<T>): void {
    // The arguments were checked against the type's entry; TypeScript cannot carry that check
    // from a generic type over to the union, so the record is named as the action it is.
    const action = meta === undefined ? { type, value } : { type, value, meta };
    this.dispatch(action as AppAction);
  }

  navigate(route: string, params?: object): void {
    this.getState().app.navigation?.navigate(route, params);
  }

  /** Replaces the focused route of the root stack; the routes below it stay. */
  resetNavigationStack(route: string, params?: object): void {
    resetNavigationStack(this.getState().app.navigation, route, params);
  }

  /**
   * The usual report of a caught failure: nothing while offline, the error screen for a "401",
   * else the alert "Ошибка" with the server's message (the title alone when there is none).
   */
  processError(error: unknown): void {
    if (ErrorHandler.processError(error)) return;
    const text = processError(error);
    if (text === undefined) alerts.show(FAILURE_TITLE);
    else alerts.show(FAILURE_TITLE, text);
  }
}
