import { describeFailure } from '@/api/auth/describeFailure';

/** An answer without content: the portal's way of saying there is nothing to show. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

/** A failure of a step that runs on its own: written to the console, shown to nobody. */
export function logToConsole(label: string) {
  return (failure: unknown) => console.warn(label, describeFailure(failure));
}
