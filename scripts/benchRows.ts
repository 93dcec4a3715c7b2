// What the list figures of `./tavrin bench` share: a signed-in app in its own browser context,
// row renders counted through the hook React offers to developer tools, and a message sent by
// another user straight to the demo server.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { issueTokens } from '../demo-server/src/auth/tokens';
import { createPin, expectTabs, signIn, STEP_TIMEOUT } from '../e2e/steps';
import { serveExport } from './benchServer';

/**
 * A script for `addInitScript`: counts, in every commit, the rows that rendered. `isRow` is the
 * source of a predicate over a fiber.
 */
export function rowRenderCounter(isRow: string): string {
  return `
  (() => {
    const counter = { rows: 0 };
    window.__rowRenders = counter;
    const PERFORMED_WORK = 1;
    const isRow = ${isRow};
    // Only the parts of the tree that this commit visited: a subtree whose child list is the
    // previous one was skipped, and its fibers still carry the flags of an older commit.
    const visit = (fiber) => {
      const stack = [fiber];
      while (stack.length) {
        const node = stack.pop();
        if (!node) continue;
        if (isRow(node) && (node.flags & PERFORMED_WORK)) counter.rows += 1;
        if (node.sibling) stack.push(node.sibling);
        const skipped = node.alternate && node.child === node.alternate.child;
        if (node.child && !skipped) stack.push(node.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) { visit(root.current.child); },
    };
  })();
`;
}

/** Rows rendered since the page loaded, as the counter above saw them. */
export function rowRenders(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __rowRenders: { rows: number } }).__rowRenders.rows,
  );
}

export type BenchApp = {
  page: Page;
  /** Sends `body` into `roomId` as `userId`, waits for it on screen and for the list to settle. */
  messageFrom(userId: string, roomId: string, body: string): Promise<void>;
  /** A request of another user's app to the demo server, at once; answers its JSON `result`. */
  requestAs(userId: string, path: string, body: unknown): Promise<unknown>;
};

/**
 * Runs `measure` on the app signed in with a PIN, on a demo server of its own, with `prepare`
 * (the render counter, routes) set up before the page loads.
 */
export async function withSignedInApp<T>(
  browser: Browser,
  webDir: string,
  prepare: (page: Page) => Promise<void>,
  measure: (app: BenchApp) => Promise<T>,
): Promise<T> {
  const { server, url, portalUrl, close } = await serveExport(webDir, { forTests: true });
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await prepare(page);
    await page.goto(url);
    await signIn(page);
    await createPin(page);
    await expectTabs(page);
    const requestAs = async (userId: string, path: string, body: unknown) => {
      const { access } = await issueTokens(server, userId);
      const answer = await fetch(`${portalUrl}/tavrin/${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${path} as ${userId} answered ${answer.status}`);
      return ((await answer.json()) as { result?: unknown }).result;
    };
    const messageFrom = async (userId: string, roomId: string, body: string) => {
      await requestAs(userId, 'api/messages/send_message', { roomId, body });
      await page.getByText(body).first().waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1000);
    };
    return await measure({ page, messageFrom, requestAs });
  } finally {
    await context?.close();
    await close();
  }
}
