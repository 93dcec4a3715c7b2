/*
 * Checks that deepCopy builds new containers at each nested level with equal content, and hands
 * back by identity whatever is not a list or plain record.
 */
import { deepCopy } from './deepCopy';

describe('deepCopy', () => {
  test('copies records and lists at every depth', () => {
    const value = { a: [1, { b: 'x' }], c: { d: null, e: undefined } };
    const copy = deepCopy(value);
    expect(copy).toEqual(value);
    expect(copy).not.toBe(value);
    expect(copy.a).not.toBe(value.a);
    expect(copy.a[1]).not.toBe(value.a[1]);
    expect(copy.c).not.toBe(value.c);
  });

  test.each([[null], [undefined], [3], ['text'], [true]])('%p comes back unchanged', (value) => {
    expect(deepCopy(value)).toBe(value);
  });

  test('keeps dates and class instances as they are', () => {
    const date = new Date(0);
    class Upload {
      ping() {
        return 'pong';
      }
    }
    // ping lives on the prototype, so the call below would fail if the instance were rebuilt from
    // its own fields.
    const upload = new Upload();
    const copy = deepCopy({ date, upload });
    expect(copy.date).toBe(date);
    expect(copy.upload.ping()).toBe('pong');
  });
});
