/*
 * Checks the wrong-PIN counter against the fake secure store, with an app restart or a browser tab
 * played by a freshly loaded copy of pinAttempts. Each copy has its own count in memory, but the
 * copies share the store and the lock, so one run goes on from what another has saved.
 */
import { DB } from '@/core/db/DB';
// Loaded here, outside the fresh runs, so that all runs share one lock as tabs share the browser's.
import '@/platform/crossTab';
import { secureStore } from '@/platform/secureStore';
import { fakeSecureStore } from '@/testing/fakes/secureStoreFake';

type Attempts = typeof import('./pinAttempts');

// A fresh copy of the module is what a restart of the app gives.
function freshRun(): Attempts {
  // The callback of isolateModules returns nothing, so the module is handed out through this
  // variable; the callback has run by the time isolateModules returns.
  let loaded: Attempts | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Attempts>('./pinAttempts');
  });
  return loaded!;
}

async function wrong(run: Attempts, times: number): Promise<boolean[]> {
  const results: boolean[] = [];
  for (let i = 0; i < times; i += 1) results.push(await run.countWrongPin());
  return results;
}

describe('PIN attempts', () => {
  test('the fifth wrong entry in a row reaches the limit', async () => {
    const run = freshRun();
    expect(await wrong(run, 5)).toEqual([false, false, false, false, true]);
    expect(await run.isPinLimitReached()).toBe(true);
  });

  test('the count is kept in the secure store, so a restart goes on counting', async () => {
    expect(await wrong(freshRun(), 3)).toEqual([false, false, false]);
    expect(fakeSecureStore.entries.get('pin_attempts')?.password).toBe('3');

    const afterRestart = freshRun();
    expect(await afterRestart.isPinLimitReached()).toBe(false);
    // Three are stored already: 3 + 1 = 4 is below the limit, 4 + 1 = 5 reaches it.
    expect(await wrong(afterRestart, 2)).toEqual([false, true]);
    expect(await freshRun().isPinLimitReached()).toBe(true);
  });

  test('a reset starts the count afresh, in the store and in the run', async () => {
    const run = freshRun();
    await wrong(run, 4);
    await run.resetPinAttempts();
    expect(fakeSecureStore.entries.has('pin_attempts')).toBe(false);
    // Had the stored four survived the reset, the first of these would make five and give true.
    expect(await wrong(run, 4)).toEqual([false, false, false, false]);
  });

  test('a logout clears the count with the other secure entries', async () => {
    await wrong(freshRun(), 4);
    await DB.clear();
    expect(await freshRun().isPinLimitReached()).toBe(false);
    expect(await DB.getPinAttempts()).toBe(0);
  });

  test.each([2, 3, 5])(
    'wrong entries made at once in %i tabs each count: the fifth in all reaches the limit',
    async (tabs) => {
      // Every tab is a run of its own over the one shared store.
      const runs = Array.from({ length: tabs }, freshRun);
      // Entries are dealt out in turn: with two tabs, the first makes entries 1, 3 and 5, the
      // second makes 2 and 4.
      const results = await Promise.all(
        Array.from({ length: 5 }, (_, i) => runs[i % tabs].countWrongPin()),
      );
      // Without the shared lock, two runs could read the same count and both write the same next
      // one, leaving the total short of five.
      expect(results.filter(Boolean)).toHaveLength(1);
      expect(await DB.getPinAttempts()).toBe(5);
    },
  );

  test('a secure store that fails still counts within the run', async () => {
    // With reads and writes both rejected, the count in module memory is all that is left, so the
    // five entries must go to the same run.
    jest.mocked(secureStore.getGenericPassword).mockRejectedValue(new Error('locked'));
    jest.mocked(secureStore.setGenericPassword).mockRejectedValue(new Error('locked'));
    const run = freshRun();
    expect(await wrong(run, 5)).toEqual([false, false, false, false, true]);
  });

  test.each([
    ['nothing stored', undefined, 0],
    ['a count', '4', 4],
    ['a damaged value', 'x', 0],
    ['a negative number', '-3', 0],
  ])('the stored count reads %s as %d', async (_name, stored, expected) => {
    if (stored !== undefined) fakeSecureStore.seed('pin_attempts', stored);
    expect(await DB.getPinAttempts()).toBe(expected);
  });
});
