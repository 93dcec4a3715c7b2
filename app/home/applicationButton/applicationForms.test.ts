/*
 * Table tests for two pure functions: one turns portal cards into forms with paths, the other
 * decides whether the button's label is folded. No store or rendering is involved.
 */
import { applicationForms, isLabelFolded } from './applicationForms';

// Each row gives a name, the cards and the expected forms. With two "/owner/" parts only the piece
// between them counts, so "kind:a" gives "/requests/tiles/a" and "kind:b" is dropped.
test.each([
  ['no cards', undefined, []],
  ['no request cards', [{ key: 'news/owner/x', title: 'Новости' }], []],
  ['a card without a key', [{ title: 'Без ключа' }], []],
  ['a key ending in "owner"', [{ key: 'lk@requests/owner', title: 'Заявки' }], []],
  [
    'a form kind',
    [{ key: 'lk@requests/owner/kind:vacation', title: 'Отпуск' }],
    [{ title: 'Отпуск', path: '/requests/tiles/vacation' }],
  ],
  [
    'a piece without "kind:"',
    [{ key: 'lk@requests/owner/custom/form', title: 'Справка' }],
    [{ title: 'Справка', path: 'custom/form' }],
  ],
  [
    'two "/owner/" parts',
    [{ key: 'lk@requests/owner/kind:a/owner/kind:b', title: 'Две' }],
    [{ title: 'Две', path: '/requests/tiles/a' }],
  ],
  [
    'several, in card order',
    [
      { key: 'lk@requests/owner/kind:b', title: 'Б' },
      { key: 'other', title: 'Прочее' },
      { key: 'lk@requests/owner/kind:a', title: 'А' },
    ],
    [
      { title: 'Б', path: '/requests/tiles/b' },
      { title: 'А', path: '/requests/tiles/a' },
    ],
  ],
])('%s', (_name, cards, forms) => {
  expect(applicationForms(cards)).toEqual(forms);
});

// 159 and 160 pin the inclusive threshold; the last row shows that an open button folds the label
// even at offset 0.
test.each([
  [0, false, false],
  [159, false, false],
  [160, false, true],
  [0, true, true],
])('offset %d, open %s: folded %s', (scrolled, open, folded) => {
  expect(isLabelFolded(scrolled, open)).toBe(folded);
});
