// The chat list figures of `./tavrin bench`: a chat list of 1 000 chats, scrolled to its middle,
// keeps only a few viewports of rows mounted; one message from another user redraws at most two
// rows. Renders are counted through the hook that React offers to developer tools, installed
// before the app loads: a chat row is a class component whose props carry `chat` and `draft`.
import type { Browser, Page } from 'playwright-core';

import { issueTokens } from '../demo-server/src/auth/tokens';
import { buildServer } from '../demo-server/src/server';
import { createPin, expectTabs, signIn, STEP_TIMEOUT, tab } from '../e2e/steps';
import type { Row } from './bench';

const CHATS = 1000;
const VIEWPORTS_ALLOWED = 3;
const ROWS_REDRAWN_ALLOWED = 2;

const RENDER_COUNTER = `
  (() => {
    const counter = { rows: 0 };
    window.__chatRowRenders = counter;
    const PERFORMED_WORK = 1;
    const isChatRow = (fiber) =>
      fiber.tag === 1 && fiber.memoizedProps && 'chat' in fiber.memoizedProps && 'draft' in fiber.memoizedProps;
    // Only the parts of the tree that this commit visited: a subtree whose child list is the
    // previous one was skipped, and its fibers still carry the flags of an older commit.
    const visit = (fiber) => {
      const stack = [fiber];
      while (stack.length) {
        const node = stack.pop();
        if (!node) continue;
        if (isChatRow(node) && (node.flags & PERFORMED_WORK)) counter.rows += 1;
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

// The copies are made from the first answer and kept, so only the real chats change later.
async function answerManyChats(page: Page): Promise<void> {
  let copies: unknown[] | undefined;
  await page.route(
    (address) => address.pathname.endsWith('/tavrin/api/rooms/list'),
    async (route) => {
      const request = new URL(route.request().url());
      if (request.searchParams.get('archived') === 'true') return route.continue();
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { _id: string; type?: string }[] };
      const plain = body.result.filter((chat) => chat.type !== 'chatbot');
      copies ??= Array.from({ length: CHATS - body.result.length }, (_, i) => ({
        ...plain[i % plain.length],
        _id: `bench-${i}`,
      }));
      await route.fulfill({ json: { result: [...body.result, ...copies] } });
    },
  );
}

export async function chatsRows(browser: Browser, webDir: string): Promise<Row[]> {
  const server = await buildServer({ webDir, forTests: true });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(RENDER_COUNTER);
    await answerManyChats(page);
    await page.goto(url);
    await signIn(page);
    await createPin(page);
    await expectTabs(page);
    await tab(page, 'Диалоги').click();
    await page.getByTestId('chat-row-room-02').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(1500);

    // Messages from another user: the socket marks the list stale and the shown list reloads.
    // The first moves its chat to the top, the second lands in the chat already there.
    const renders = () =>
      page.evaluate(
        () => (window as unknown as { __chatRowRenders: { rows: number } }).__chatRowRenders.rows,
      );
    const { access } = await issueTokens(server, 'user-04');
    const redrawnBy = async (body: string) => {
      const before = await renders();
      await fetch(`${url}/tavrin/api/messages/send_message`, {
        method: 'POST',
        headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
        body: JSON.stringify({ roomId: 'room-02', body }),
      });
      await page.getByText(body).first().waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1000);
      return (await renders()) - before;
    };
    const redrawnMoving = await redrawnBy('Сообщение, поднимающее чат');
    const redrawn = await redrawnBy('Сообщение в верхний чат');

    const figures = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="chat-list"]');
      let scroller: Element | null = list;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.firstElementChild;
      }
      const target = scroller ?? document.scrollingElement!;
      target.scrollTop = (target.scrollHeight - target.clientHeight) / 2;
      target.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return {
        mounted: document.querySelectorAll('[data-testid^="chat-row-"]').length,
        perViewport: target.clientHeight / 76,
        scrolled: target.scrollTop,
      };
    });
    if (figures.scrolled <= 0) throw new Error('the chat list did not scroll');
    return [
      {
        figure: `chat list of ${CHATS} chats at its middle: rows mounted (baseline: ${VIEWPORTS_ALLOWED} viewports of rows)`,
        value: figures.mounted,
        baseline: Math.ceil(figures.perViewport * VIEWPORTS_ALLOWED),
        unit: 'rows',
        target: 1,
      },
      {
        figure: `chat list, a message into the top chat: rows redrawn (baseline: ${ROWS_REDRAWN_ALLOWED} rows)`,
        value: redrawn,
        baseline: ROWS_REDRAWN_ALLOWED,
        unit: 'renders',
        target: 1,
      },
      {
        figure: `chat list, a message moving a chat to the top: rows redrawn (baseline: ${ROWS_REDRAWN_ALLOWED} rows)`,
        value: redrawnMoving,
        baseline: ROWS_REDRAWN_ALLOWED,
        unit: 'renders',
        target: 1,
      },
    ];
  } finally {
    await context.close();
    await server.close();
  }
}
