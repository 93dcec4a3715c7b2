import type { AppAction } from '@/core/store/AppAction';

/** An action as a test writes it: any type, with a partial or malformed payload. */
export interface LooseAction {
  type: string;
  value?: unknown;
  meta?: unknown;
}

/**
 * Hands a test's action to the store or a reducer outside the action table's types: partial
 * fixtures, and the malformed values that stored data or an old build may still send, which
 * reducers must contain.
 */
export function looseAction(action: LooseAction): AppAction {
  return action as AppAction;
}
