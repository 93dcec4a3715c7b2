/*
 * Checks the shared test setup itself. The first two tests are a pair: one dirties the stores, the
 * link subscribers and a mocked function, the other expects no trace of them. The last test shows
 * that app imports and fake controls work on the same state.
 */
import { DB } from '@/core/db/DB';
import { keyValueStore } from '@/platform/keyValueStore';
import { links } from '@/platform/links';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { fakeLinks } from '@/testing/fakes/linksFake';

// The two tests run in order: the first leaves state and an override behind, the second must not
// see them, because setup empties the fakes before every test.
describe('fakes are reset before each test', () => {
  test('a test leaves data, subscribers and an override behind', async () => {
    await DB.setPin('1234');
    await DB.setFcmToken('fcm:1');
    links.subscribe(() => {});
    jest.mocked(keyValueStore.getItem).mockResolvedValue('overridden');
    expect(fakeLinks.listenerCount()).toBe(1);
  });

  test('the next test starts clean', async () => {
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    await expect(DB.getPin()).resolves.toBe('');
    // Would be 'overridden' if the mocked answer of the previous test had survived.
    await expect(DB.getFcmToken()).resolves.toBeNull();
    expect(fakeLinks.listenerCount()).toBe(0);
    // The one recorded call is from getFcmToken just above, so earlier calls are gone and getPin
    // does not read through getItem.
    expect(jest.mocked(keyValueStore.getItem).mock.calls).toEqual([['fcm_token']]);
  });
});

test('layers imported by app code are the fakes that tests inspect', async () => {
  fakeLinks.state.initialURL = 'tavrin://feed/1';
  await expect(links.getInitialURL()).resolves.toBe('tavrin://feed/1');
  const received: string[] = [];
  const unsubscribe = links.subscribe((url) => received.push(url));
  fakeLinks.receive('https://portal/news/2');
  unsubscribe();
  // Sent after unsubscribing, so it must not reach the list.
  fakeLinks.receive('https://portal/news/3');
  expect(received).toEqual(['https://portal/news/2']);
});
