import type { Page } from 'playwright-core';

/**
 * Opens a route of the home tab's stack the way a screen of that stack would. No screen of the
 * app leads to the game (its card's slot on the home screen draws nothing), so the test finds the
 * navigation object of a mounted screen of that stack through React's own records on the page.
 */
export async function openHomeStackRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      type Nav = { navigate: (r: string) => void; getState?: () => { routeNames?: string[] } };
      type Fiber = { memoizedProps?: { navigation?: Nav }; return?: Fiber | null };
      for (const element of Array.from(document.querySelectorAll('*'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        for (let depth = 0; fiber && depth < 60; depth += 1, fiber = fiber.return ?? null) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation?.getState?.()?.routeNames?.includes(name)) {
            navigation.navigate(name);
            return true;
          }
        }
      }
      return false;
    },
    route,
    { timeout: 10000 },
  );
}
