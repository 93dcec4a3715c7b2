/*
 * Checks `requestFigure` against a table of item lists, from a missing list to mixed and malformed
 * rows.
 */
import { requestFigure } from './requestFigure';

// Each row holds the case's name, the items, then the expected "active" and "action_required"
// texts.
test.each<[string, unknown, string, string]>([
  ['no item list', undefined, '-', '-'],
  ['only an active count', [{ id: 'active', count: 3 }], '3', '-'],
  [
    'totals by origin',
    [
      { origin: 'active', total: 5 },
      { origin: 'action_required', total: 0 },
    ],
    '5',
    '0',
  ],
  [
    'an id without a count falls back to the total of its origin',
    [{ id: 'active' }, { origin: 'active', total: 2 }],
    '2',
    '-',
  ],
  [
    'a count of 0 is shown and no total consulted',
    [
      { id: 'active', count: 0 },
      { origin: 'active', total: 9 },
    ],
    '0',
    '-',
  ],
  ['an id without a count and no origin: empty', [{ id: 'active' }], '', '-'],
  [
    'rows that are not records are passed over',
    [null, 'x', { id: 'action_required', count: 1 }],
    '-',
    '1',
  ],
])('%s', (_, items, active, rework) => {
  // Both kinds are read from the same list, so an item of one kind leaking into the other's figure
  // would show.
  expect(requestFigure(items, 'active')).toBe(active);
  expect(requestFigure(items, 'action_required')).toBe(rework);
});
