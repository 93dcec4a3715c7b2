/*
 * Checks the dictionary parsers on small server records: which field becomes the `id`, which
 * values pass unchanged and how a banner's picture link is built.
 */
import {
  parseBanner,
  parseCategoryProduct,
  parseReasons,
  parseUserSearchValue,
} from './dictionaryRecords';

// Jest lifts this call above the imports, so the link code sees this base URL.
jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

test('a banner keeps its own id and gets its picture under public/attachments', () => {
  // `as never` lets the undeclared `_id` past the type checker.
  expect(parseBanner({ id: 'b1', _id: 'ignored', image: 'b.png', key: 'summer' } as never)).toEqual(
    {
      id: 'b1',
      image: 'https://portal.test/tavrin//public/attachments/b.png',
      key: 'summer',
      action: undefined,
      description: undefined,
      title: undefined,
    },
  );
});

test('a banner without image has no picture', () => {
  expect(parseBanner({ id: 'b2' }).image).toBeUndefined();
});

test('a thanks reason keeps its times as the server texts', () => {
  expect(
    parseReasons({
      _id: 'r1',
      createdAt: '2024-01-01T10:00:00.000Z',
      order: 2,
      title: 'За помощь',
    }),
  ).toMatchObject({ id: 'r1', createdAt: '2024-01-01T10:00:00.000Z', order: 2 });
});

test.each([
  [parseCategoryProduct, { _id: 'ch1', name: 'Новости' }, { id: 'ch1', name: 'Новости' }],
  [
    parseUserSearchValue,
    { _id: 'v1', fullName: 'Магазин 12' },
    { id: 'v1', fullName: 'Магазин 12' },
  ],
])('%p renames _id to id', (parse, server, expected) => {
  // The cast gives both parsers one signature; `toMatchObject` overlooks the fields they leave
  // undefined.
  expect((parse as (value: object) => object)(server)).toMatchObject(expected);
});
