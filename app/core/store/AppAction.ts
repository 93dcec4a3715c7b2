/**
 * The one shape of every action. `value` is absent for actions that carry no payload; `meta`
 * carries extra data for a reducer (the uploads slice reads `chatId` and `attachment`).
 */
export interface AppAction {
  type: string;
  value?: unknown;
  meta?: Record<string, unknown>;
}
