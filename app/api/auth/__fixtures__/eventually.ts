/** Waits, a few milliseconds at a time, until the check holds; fails after about two seconds. */
export async function eventually(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/** The names of the routes that a fake root navigation replaced, in order. */
export function replacedRoutes(navigation: { dispatch: jest.Mock }): string[] {
  return navigation.dispatch.mock.calls.map(
    ([action]: [{ payload?: { name?: string } }]) => action.payload?.name ?? '',
  );
}
