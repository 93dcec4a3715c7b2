/*
 * Checks the pure functions behind the value picker: grouping into sections, matching two values
 * and toggling one in a selection.
 */
import { sameValue, searchSection, toggleValue, valueSections } from './valueSections';

/**
 * The id defaults to the position, so the expected lists below can be read as positions.
 */
const pos = (position: string, id = position) => ({ id, position });
/**
 * Reduces sections to pairs of title and ids, which keeps order significant in the comparison.
 */
const titles = (sections: { title: string; data: { id: string }[] }[]) =>
  sections.map((s) => [s.title, s.data.map((v) => v.id)]);

// The null and undefined entries must vanish without a trace. "2-й продавец" comes before
// "1С-специалист" in the input, yet section 1 precedes 2; П precedes К because "Продавец" comes
// first.
test.each([
  [
    'positions by first letter in order of first occurrence, digits first and rising',
    [pos('Продавец'), pos('Кассир'), pos('2-й продавец'), pos('Повар'), pos('1С-специалист'), null],
    'Должность',
    [
      ['1', ['1С-специалист']],
      ['2', ['2-й продавец']],
      ['П', ['Продавец', 'Повар']],
      ['К', ['Кассир']],
    ],
  ],
  [
    'shops in one untitled section in the answer order',
    [
      { id: 's2', fullName: 'Магазин на Ленина', isMyShop: true },
      undefined,
      { id: 's1', fullName: 'Магазин на Мира' },
    ],
    'Магазин',
    [['', ['s2', 's1']]],
  ],
  ['nothing', [], 'Должность', []],
])('%s', (_name, values, label, expected) => {
  expect(titles(valueSections(values, label))).toEqual(expected);
});

// The same two positions would give sections П and К through valueSections.
test('a search answer is one untitled section even for positions', () => {
  expect(titles(searchSection([pos('Продавец'), pos('Кассир')]))).toEqual([
    ['', ['Продавец', 'Кассир']],
  ]);
  expect(searchSection([])).toEqual([]);
});

test('values match by position, else by shop name, never by id', () => {
  expect(sameValue(pos('Кассир', 'a'), pos('Кассир', 'b'))).toBe(true);
  expect(sameValue({ id: 'a', fullName: 'М1' }, { id: 'b', fullName: 'М1' })).toBe(true);
  expect(sameValue({ id: 'a', fullName: 'М1' }, { id: 'a', fullName: 'М2' })).toBe(false);
});

// `twin` shares only the name with `a`, so tapping it removes `a` despite the different id.
test('a tap removes every match, or appends the value at the end', () => {
  const a = { id: 's1', fullName: 'М1' };
  const twin = { id: 's9', fullName: 'М1' };
  const b = { id: 's2', fullName: 'М2' };
  expect(toggleValue([a, b], twin)).toEqual([b]);
  expect(toggleValue([a], b)).toEqual([a, b]);
});
