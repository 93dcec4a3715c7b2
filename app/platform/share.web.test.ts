/*
 * Runs the browser version of share.open under a replaced global navigator, so a case decides
 * whether a share function exists and how its promise settles. The replacement goes in before open
 * is called, because open looks navigator up at call time, and the hook after each test puts the
 * saved property back.
 */
import { share } from './share.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setShare(impl: ((data: ShareData) => Promise<void>) | undefined): void {
  const navigator = impl ? { share: impl } : {};
  // Must stay configurable, or the next setShare and the clean-up could neither redefine nor
  // delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * A plain Error is enough: open recognises a dismissal by the name, not by a DOMException class.
 */
function abortError(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

test.each<[string, ((data: ShareData) => Promise<void>) | undefined, boolean]>([
  ['shared', async () => {}, true],
  ['dismissed', () => Promise.reject(abortError()), false],
  ['not supported by the browser', undefined, false],
])('%s', async (_name, impl, result) => {
  setShare(impl);
  await expect(share.open({ message: 'Привет', title: 'Таврин' })).resolves.toBe(result);
});

test('hands the message over as the text to share', async () => {
  const impl = jest.fn(async (_data: ShareData) => {});
  setShare(impl);
  await share.open({ message: 'Скачай приложение', url: 'https://example.test' });
  expect(impl).toHaveBeenCalledWith({
    title: undefined,
    text: 'Скачай приложение',
    url: 'https://example.test',
  });
});

test('a failure other than dismissal reaches the caller', async () => {
  setShare(() => Promise.reject(new TypeError('not allowed')));
  await expect(share.open({ message: 'x' })).rejects.toThrow('not allowed');
});
