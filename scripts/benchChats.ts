// The chat list figures of `./tavrin bench`: a chat list of 1 000 chats, scrolled to its middle,
// keeps only a few viewports of rows mounted; one message from another user redraws at most two
// rows. Renders are counted through the hook that React offers to developer tools, installed
// before the app loads: a chat row is a class component whose props carry `chat` and `draft`.
// A busy group chat's 100 notices in 2 s cost the shown list at most 5 requests.
import type { Browser, Page, Request } from 'playwright-core';

import { STEP_TIMEOUT, tab } from '../e2e/steps';
import type { Row } from './benchFigures';
import { rowRenderCounter, rowRenders, withSignedInApp } from './benchRows';

const CHATS = 1000;
const VIEWPORTS_ALLOWED = 3;
const ROWS_REDRAWN_ALLOWED = 2;

const RENDER_COUNTER = rowRenderCounter(
  "(fiber) => fiber.tag === 1 && fiber.memoizedProps && 'chat' in fiber.memoizedProps && 'draft' in fiber.memoizedProps",
);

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

export function chatsRows(browser: Browser, webDir: string): Promise<Row[]> {
  const prepare = async (page: Page) => {
    await page.addInitScript(RENDER_COUNTER);
    await answerManyChats(page);
  };
  return withSignedInApp(browser, webDir, prepare, async ({ page, messageFrom }) => {
    await tab(page, 'Диалоги').click();
    await page.getByTestId('chat-row-room-02').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(1500);

    // Messages from another user: the socket marks the list stale and the shown list reloads.
    // The first moves its chat to the top, the second lands in the chat already there.
    const redrawnBy = async (body: string) => {
      const before = await rowRenders(page);
      await messageFrom('user-04', 'room-02', body);
      return (await rowRenders(page)) - before;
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
  });
}

const NOTICES = 100;
const NOTICES_SPREAD_MS = 2000;
const NOTICE_REQUESTS_ALLOWED = 5;
const GROUP = 'room-05';
const WRITERS = ['user-02', 'user-04', 'user-05', 'user-06', 'user-07', 'user-08', 'user-09'];

/**
 * The chat list on screen while a busy group chat goes on: 100 notices in 2 s from other members
 * (new messages, reads, reactions, edits), counted as the requests the app makes meanwhile and
 * until the list has settled.
 */
export function chatNoticeRows(browser: Browser, webDir: string): Promise<Row[]> {
  return withSignedInApp(
    browser,
    webDir,
    async () => undefined,
    async ({ page, requestAs }) => {
      await tab(page, 'Диалоги').click();
      await page.getByTestId(`chat-row-${GROUP}`).waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1500);

      const requests: string[] = [];
      const count = (request: Request) => {
        const address = new URL(request.url());
        if (address.pathname.startsWith('/tavrin/api/')) requests.push(address.pathname);
      };
      page.on('request', count);
      let last: { id: string; by: string; body: string } | undefined;
      const started = Date.now();
      for (let n = 0; n < NOTICES; n += 1) {
        const by = WRITERS[n % WRITERS.length];
        const kind = n % 10;
        if (kind === 3) {
          await requestAs(by, 'api/messages/read_messages', { roomId: GROUP });
        } else if (kind === 6 && last) {
          await requestAs(by, 'api/messages/emotions', { messageId: last.id, emotionId: '👍' });
        } else if (kind === 9 && last) {
          last = { ...last, body: `${last.body} (исправлено)` };
          await requestAs(last.by, 'api/messages/edit_message', {
            messageId: last.id,
            body: last.body,
          });
        } else {
          const body = `Смена, сообщение ${n + 1}`;
          const sent = (await requestAs(by, 'api/messages/send_message', {
            roomId: GROUP,
            body,
          })) as { _id: string };
          last = { id: sent._id, by, body };
        }
        const due = started + ((n + 1) * NOTICES_SPREAD_MS) / NOTICES;
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
      }
      await page
        .getByTestId(`chat-row-${GROUP}`)
        .getByText(last!.body, { exact: false })
        .waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(2000);
      page.off('request', count);
      return [
        {
          figure: `chat list shown, ${NOTICES} notices of a group chat in ${NOTICES_SPREAD_MS / 1000} s: requests made (baseline: ${NOTICE_REQUESTS_ALLOWED} requests)`,
          value: requests.length,
          baseline: NOTICE_REQUESTS_ALLOWED,
          unit: 'requests',
          target: 1,
        },
      ];
    },
  );
}
