/*
 * Runs MessageDraftExtractor over a fake device store and a fake clock to check when drafts reach
 * the store and how stored and typed drafts are merged. Drafts are changed through setDraftForId;
 * the tests then move the clock or run init and look at the draft in memory, the setItem calls or
 * the store's content. A restart is played by building a second keeper over the same store, so
 * only what was written can come back.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';

import { MessageDraftExtractor } from './MessageDraftExtractor';
import { advance, useFakeClock } from './testing/fakeClock';

// A fresh keeper stands for a fresh run of the app; the fake store outlives it, as the device does.
const newRun = () => new MessageDraftExtractor();

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

const setItem = () => jest.mocked(keyValueStore.setItem);

test('a burst of typing is written once, 3000 ms after its first change, with the last text', async () => {
  const drafts = newRun();
  drafts.setDraftForId('c1', 'П');
  await advance(1000);
  drafts.setDraftForId('c1', 'При');
  await advance(1500);
  drafts.setDraftForId('c1', 'Привет');
  // 1000 + 1500 + 499 = 2999 ms since 'П'. The later changes find a timer in the map and do not
  // restart it.
  await advance(499);
  expect(setItem()).not.toHaveBeenCalled();
  await advance(1);
  // save reads the draft when the timer fires, so the one write carries the latest text and not
  // the one that started the timer.
  expect(setItem().mock.calls).toEqual([['___drafts___c1', 'Привет']]);
});

test('a draft typed in one run is read back after a restart', async () => {
  const before = newRun();
  before.setDraftForId('c1', 'Не забыть про приёмку');
  await advance(3000);

  const after = newRun();
  // getDraft looks only in memory, so a stored draft stays invisible until init has read it.
  expect(after.getDraft('c1')).toBe('');
  await after.init();
  expect(after.getDraft('c1')).toBe('Не забыть про приёмку');
});

test('init lays the stored drafts under those typed in this run', async () => {
  fakeKeyValueStore.seed({ ___drafts___c1: 'старый', ___drafts___c2: 'второй' });
  const drafts = newRun();
  drafts.setDraftForId('c1', 'новый');
  await drafts.init();
  expect([drafts.getDraft('c1'), drafts.getDraft('c2')]).toEqual(['новый', 'второй']);
});

test('a draft removed while init reads the store does not come back', async () => {
  fakeKeyValueStore.seed({ ___drafts___c1: 'старый' });
  // The read saw the entry before the removal reached the store.
  jest.mocked(keyValueStore.getItem).mockResolvedValueOnce('старый');
  const drafts = newRun();
  const reading = drafts.init();
  // init has already counted its read as running, so the removal is remembered and the merge skips
  // 'старый'. An absent draft alone would not stop the merge from filling it in again.
  drafts.setDraftForId('c1', '');
  await reading;
  expect(drafts.getDraft('c1')).toBe('');
  expect(fakeKeyValueStore.snapshot()).toEqual({});
});

test('emptying the text removes the draft and its stored entry at once and cancels the write', async () => {
  fakeKeyValueStore.seed({ ___drafts___c1: 'старый' });
  const drafts = newRun();
  drafts.setDraftForId('c1', 'новый');
  drafts.setDraftForId('c1', '');
  // Moves no time: it only lets the promise of the removal settle.
  await advance(0);
  expect(fakeKeyValueStore.snapshot()).toEqual({});
  await advance(3000);
  expect(setItem()).not.toHaveBeenCalled();
  expect(drafts.getDraft('c1')).toBe('');
});

test('drafts of different chats keep timers of their own', async () => {
  const drafts = newRun();
  drafts.setDraftForId('c1', 'один');
  await advance(2000);
  drafts.setDraftForId('c2', 'два');
  // The c1 timer is due at 3000 ms. The one for c2 started at 2000, so it is due at 5000.
  await advance(1000);
  expect(fakeKeyValueStore.snapshot()).toEqual({ ___drafts___c1: 'один' });
  await advance(2000);
  expect(fakeKeyValueStore.snapshot()).toEqual({ ___drafts___c1: 'один', ___drafts___c2: 'два' });
});

test('a change typed while the write is under way gets a write of its own', async () => {
  const drafts = newRun();
  let finishWrite!: () => void;
  // Holds the first write open: its text lands in the store only when finishWrite is called.
  setItem().mockImplementationOnce(
    (key: string, value: string) =>
      new Promise<void>((resolve) => {
        finishWrite = () => {
          fakeKeyValueStore.data.set(key, value);
          resolve();
        };
      }),
  );
  drafts.setDraftForId('c1', 'раз');
  await advance(3000);
  // save forgot its timer before it began to write, so this change starts a new one. With the
  // timer still in the map, updateStorage would return early and 'раз два' would stay unsaved.
  drafts.setDraftForId('c1', 'раз два');
  finishWrite();
  await advance(3000);
  expect(fakeKeyValueStore.snapshot()).toEqual({ ___drafts___c1: 'раз два' });
});
