import { PORTAL_ORIGIN } from './settings';

// The browser build has no Firebase SDK: analytics and crash-report calls go to the demo server's
// event log instead, where browser tests read them. A post costs the page a few milliseconds and
// events come in bursts while a screen is drawn (a sign-in sends six), so they wait for an idle
// moment and go out together, or at once when the page is hidden. Fire and forget: the returned
// promise settles when its event's post is done and never rejects.

// At most this long in the queue on a page that is never idle.
const IDLE_TIMEOUT_MS = 1000;
// A keep-alive post may carry at most 64 KiB; a larger batch goes out as a plain post.
const KEEPALIVE_LIMIT = 60_000;

type IdleScope = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

// Each event is written as JSON when it is logged: one that cannot be is dropped alone, and a
// later change to its parameters is not sent.
let queue: { json: string; settle: () => void }[] = [];
let scheduled = false;
let listening = false;

function flush(): void {
  scheduled = false;
  const batch = queue;
  queue = [];
  if (batch.length === 0) return;
  const settle = () => batch.forEach((item) => item.settle());
  const body = `{"events":[${batch.map((item) => item.json).join(',')}]}`;
  try {
    fetch(`${PORTAL_ORIGIN}/__dev/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: body.length < KEEPALIVE_LIMIT,
    }).then(settle, settle);
  } catch {
    settle();
  }
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  const idle = (globalThis as IdleScope).requestIdleCallback;
  if (idle) idle(flush, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(flush, 0);
  if (!listening && typeof document !== 'undefined') {
    listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
  }
}

export function postDevEvent(name: string, params?: unknown): Promise<void> {
  let json: string;
  try {
    json = JSON.stringify(params === undefined ? { name } : { name, params });
  } catch {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    queue.push({ json, settle: resolve });
    schedule();
  });
}
