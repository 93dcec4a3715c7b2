/*
 * Runs the push channel alone on a bare Fastify instance, without the token check that demoRoutes
 * puts in front of it. The server listens on a real port because an event stream does not end by
 * itself, while inject waits for a complete response. A test opens streams with untilConnected,
 * posts payloads, and reads the events back one at a time through the stream's next function.
 * Streams have to be open before the post, since the channel keeps no past events.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { DEV_PUSH_PATH, DEV_PUSH_STREAM_PATH, registerDevPush } from './devPush';

type SseEvent = { event: string; data: string };

// Reads server-sent events off a fetch body, one complete event at a time.
function sseReader(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  // Kept between calls: a network chunk may hold half an event or several, and whatever follows
  // the returned event waits here for the next call.
  let buffer = '';
  return async function next(): Promise<SseEvent> {
    for (;;) {
      // A blank line ends an event. The search expects bare \n line ends, which is what the
      // channel writes.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const lines = block.split('\n').filter((line) => !line.startsWith(':'));
        // A block of comments only is no event. The ": connected" greeting and the ": ping"
        // heartbeats are skipped this way, so tests never see them.
        if (lines.length === 0) continue;
        // Cuts off the name, the colon and one space: for "data: {}" that is 4 + 2 characters,
        // leaving "{}". Several lines of one field are joined with line breaks, as the event
        // stream format asks for data.
        const field = (name: string) =>
          lines
            .filter((line) => line.startsWith(`${name}: `))
            .map((line) => line.slice(name.length + 2))
            .join('\n');
        return { event: field('event') || 'message', data: field('data') };
      }
      const { value, done } = await reader.read();
      // Reached when the server ends the response before another full event has arrived; the
      // closing test waits for exactly this message.
      if (done) throw new Error('stream ended');
      // With stream set, the decoder holds back a character split between two chunks. The Cyrillic
      // letters in the payloads take two bytes each, so such a split can happen.
      buffer += decoder.decode(value, { stream: true });
    }
  };
}

/**
 * Once fetch resolves, the headers have arrived, and the route adds the client in the same
 * synchronous run that writes them. A post made after this therefore counts the stream.
 */
async function untilConnected(app: FastifyInstance, base: string) {
  const abort = new AbortController();
  const res = await fetch(`${base}${DEV_PUSH_STREAM_PATH}`, { signal: abort.signal });
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^text\/event-stream/);
  return { next: sseReader(res.body!), close: () => abort.abort(), app };
}

function post(base: string, payload: unknown) {
  return fetch(`${base}${DEV_PUSH_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
}

describe('dev push channel', { timeout: 10_000 }, () => {
  let app: FastifyInstance;
  let base: string;

  beforeEach(async () => {
    app = Fastify();
    registerDevPush(app);
    // Port 0 lets the system pick a free port. Listening comes last, as Fastify takes no new
    // routes once it has started.
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });

  afterEach(async () => {
    await app.close();
  });

  test('a posted payload reaches every open stream as one push event', async () => {
    const first = await untilConnected(app, base);
    const second = await untilConnected(app, base);
    // The body tests the framing: JSON.stringify writes the line break as an escape, so the event
    // stays on one data line, while U+2028 goes out raw and must not be taken for a line end.
    const payload = {
      messageId: 'm-1',
      notification: { title: 'Новое сообщение', body: 'строка\nвторая \u2028 третья' },
      data: { type: 'notify_room', roomId: 'r-7' },
    };

    const res = await post(base, payload);

    assert.equal(res.status, 202);
    assert.deepEqual(await res.json(), { messageId: 'm-1', delivered: 2 });
    for (const stream of [first, second]) {
      const event = await stream.next();
      assert.equal(event.event, 'push');
      assert.deepEqual(JSON.parse(event.data), payload);
      stream.close();
    }
  });

  test('a payload without an id gets one, and unknown fields are not passed on', async () => {
    const stream = await untilConnected(app, base);

    const res = await post(base, { data: { type: 'notify_thanks' }, extra: { run: 'me' } });

    const answer = (await res.json()) as { messageId: string };
    const delivered = JSON.parse((await stream.next()).data);
    assert.ok(answer.messageId);
    // The exact comparison shows that "extra" is gone and that no empty notification was added.
    assert.deepEqual(delivered, { messageId: answer.messageId, data: { type: 'notify_thanks' } });
    stream.close();
  });

  for (const [name, body] of [
    ['a list', [1, 2]],
    ['a data value that is not a text', { data: { roomId: 7 } }],
    ['a notification that is not a record', { notification: 'hi' }],
    ['a title that is not a text', { notification: { title: { x: 1 } } }],
  ] as const) {
    test(`refuses ${name} with 400 and delivers nothing`, async () => {
      const stream = await untilConnected(app, base);

      const res = await post(base, body);

      assert.equal(res.status, 400);
      // The next thing the stream carries is the payload posted after the refused one.
      await post(base, { messageId: 'after' });
      // Events arrive in the order they were written, so a refused payload that slipped through
      // would be read here first, under a different id.
      assert.equal(JSON.parse((await stream.next()).data).messageId, 'after');
      stream.close();
    });
  }

  test('refuses a payload above 16 KB', async () => {
    // 17 × 1024 is 17,408 characters, above the route's 16,384-byte body limit, so Fastify answers
    // 413 before the handler runs.
    const res = await post(base, { data: { body: 'x'.repeat(17 * 1024) } });

    assert.equal(res.status, 413);
  });

  test('a closed stream is no longer counted', async () => {
    const stream = await untilConnected(app, base);
    stream.close();

    let delivered = -1;
    // The server learns of the abort a little later, so the count is polled up to 50 times with 10
    // ms pauses. Starting from -1 makes the loop run at least once; an empty record is a valid
    // payload.
    for (let i = 0; i < 50 && delivered !== 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      delivered = ((await (await post(base, {})).json()) as { delivered: number }).delivered;
    }

    assert.equal(delivered, 0);
  });

  test('the server closes while a stream is open, and the stream ends', async () => {
    const stream = await untilConnected(app, base);
    // The timer resolves with a text instead of rejecting, so a hanging close shows up as a
    // readable mismatch. It is unref'd so that it does not hold the process for the rest of the 3
    // s.
    const outcome = await Promise.race([
      app.close().then(() => 'closed'),
      new Promise((resolve) => setTimeout(() => resolve('still open after 3 s'), 3000).unref()),
    ]);
    assert.equal(outcome, 'closed');
    await assert.rejects(stream.next(), /stream ended/);
  });
});
