/*
 * Pins down how the chosen people-search filters become "field:id" texts, and how typed texts are
 * joined per field.
 */
import { searchFilterTexts, searchValueParams } from './searchFilterTexts';

describe('searchFilterTexts', () => {
  test.each([
    [
      'the shop field is sent as "shop", a list id gives one text per element',
      { shopName: [{ id: '12' }], position: [{ id: ['a', 'b'] }] },
      ['shop:12', 'position:a', 'position:b'],
    ],
    [
      'fields and values keep their order',
      { b: [{ id: '2' }, { id: '1' }], a: [{ id: '3' }] },
      ['b:2', 'b:1', 'a:3'],
    ],
    ['empty filters send none', {}, []],
    ['a field without values sends none', { position: [] }, []],
    ['no filters at all', undefined, []],
  ])('%s', (_case, filters, texts) => {
    // toEqual compares arrays by position, so a change in the order of fields or values fails here
    // too.
    expect(searchFilterTexts(filters)).toEqual(texts);
  });
});

// Unlike the filter texts, shopName keeps its name here, and a field with an empty list stays in
// the result as "".
test('searchValueParams joins the typed texts of each field with ","', () => {
  expect(
    searchValueParams({ position: ['Кассир', 'Продавец'], shopName: ['17'], ort01: [] }),
  ).toEqual({ position: 'Кассир,Продавец', shopName: '17', ort01: '' });
});
