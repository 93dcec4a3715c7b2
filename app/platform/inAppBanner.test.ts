/*
 * Checks the life of the single banner on a fake clock: expiry, replacement, tap and notification.
 * The banner is module state shared by the tests, so each starts by clearing what the one before
 * left.
 */
import {
  currentBanner,
  hideBanner,
  pressBanner,
  showBanner,
  subscribeBanner,
  type ShownBanner,
} from './inAppBanner';

jest.unmock('@/platform/inAppBanner');

beforeEach(() => {
  jest.useFakeTimers();
  // Comes after the switch to fake timers, so the tests' own banners are timed by the fake clock.
  hideBanner();
});

afterEach(() => jest.useRealTimers());

test('a banner stays for its duration, 5000 ms when none is given', () => {
  showBanner({ title: 'Заголовок', body: 'Текст' });

  jest.advanceTimersByTime(4999);
  expect(currentBanner()).toMatchObject({ title: 'Заголовок', body: 'Текст', duration: 5000 });
  jest.advanceTimersByTime(1);
  expect(currentBanner()).toBeNull();
});

test('a new banner replaces the one on screen and gets a fresh timer', () => {
  showBanner({ title: 'Первый', duration: 5000 });
  jest.advanceTimersByTime(4000);
  showBanner({ title: 'Второй', duration: 5000 });

  // At 5000 ms the first banner's timer would have fired; the second, shown at 4000, lasts until
  // 9000.
  jest.advanceTimersByTime(1000);
  expect(currentBanner()?.title).toBe('Второй');
  jest.advanceTimersByTime(4000);
  expect(currentBanner()).toBeNull();
});

test('a tap hides the banner and then runs its action, once', () => {
  // The check sits inside the action because only there can it see that hiding came first.
  const onPress = jest.fn(() => expect(currentBanner()).toBeNull());
  showBanner({ title: 'Т', onPress });
  const { id } = currentBanner()!;

  pressBanner(id);
  pressBanner(id);

  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a tap or a hide meant for a replaced banner leaves the new one alone', () => {
  const first = jest.fn();
  showBanner({ title: 'Первый', onPress: first });
  const oldId = currentBanner()!.id;
  showBanner({ title: 'Второй' });

  pressBanner(oldId);
  hideBanner(oldId);

  expect(first).not.toHaveBeenCalled();
  expect(currentBanner()?.title).toBe('Второй');
});

test('listeners hear every change until they unsubscribe', () => {
  const heard: (ShownBanner | null)[] = [];
  const stop = subscribeBanner((banner) => heard.push(banner));

  showBanner({ title: 'Т' });
  jest.advanceTimersByTime(5000);
  stop();
  showBanner({ title: 'После' });

  // The null is the expiry; the banner shown after unsubscribing is absent.
  expect(heard.map((banner) => banner?.title ?? null)).toEqual(['Т', null]);
});
