import { guid } from './guid';

const FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('guid', () => {
  afterEach(() => jest.restoreAllMocks());

  test('is 36 characters of lower-case hex with hyphens at 9, 14, 19 and 24', () => {
    for (let i = 0; i < 200; i += 1) {
      const id = guid();
      expect(id).toHaveLength(36);
      expect(id).toMatch(FORMAT);
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
    }
  });

  // A client id names a message to the back end: one that Math.random's state predicts is not.
  test('does not come from Math.random', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(guid()).not.toBe(guid());
  });

  test('gives different ids', () => {
    const ids = new Set(Array.from({ length: 500 }, () => guid()));
    expect(ids.size).toBe(500);
  });
});
