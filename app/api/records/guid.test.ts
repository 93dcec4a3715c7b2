/*
 * Checks the shape of the generated ids, the digits at both ends of the random range, and that
 * repeated calls differ.
 */
import { guid } from './guid';

const FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('guid', () => {
  // Without this the fixed Math.random of the table cases would stay in place, and the 500 ids of
  // the last test would all be equal.
  afterEach(() => jest.restoreAllMocks());

  test('is 36 characters of lower-case hex with hyphens at 9, 14, 19 and 24', () => {
    for (let i = 0; i < 200; i += 1) {
      const id = guid();
      expect(id).toHaveLength(36);
      expect(id).toMatch(FORMAT);
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
    }
  });

  test.each([
    [0, '00000000-0000-0000-0000-000000000000'],
    [0.5, '80008000-8000-8000-8000-800080008000'],
    [0.9999999, 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
  ])('keeps four digits per group at the ends of the random range (r = %d)', (r, id) => {
    // With r = 0.5 a group is floor(1.5 * 65536) = 98304, hex 18000, which gives "8000" once the
    // leading 1 is cut.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(guid()).toBe(id);
  });

  test('gives different ids', () => {
    const ids = new Set(Array.from({ length: 500 }, () => guid()));
    expect(ids.size).toBe(500);
  });
});
