/*
 * Checks the product, subscription and to-do task parsers on small server objects. Most
 * expectations use `toMatchObject`, so they pin the fields they name and let the record carry
 * others.
 */
import { parseProduct } from './productRecords';
import { parseSubscription } from './subscriptionRecords';
import { parseTodoTask } from './todoTaskRecords';

// Jest lifts this mock above the imports, so the parsers load with a fixed base URL and the
// expected links do not depend on the real configuration.
jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

test('a product is covered by its first photo, and has no cover without photos', () => {
  const product = parseProduct({
    _id: 'pr1',
    name: 'Кружка',
    photos: [
      { _id: 'a1', link: '/files/mug.png' },
      { _id: 'a2', link: '/files/mug-2.png' },
    ],
  });
  // The base URL ends in a slash and the link begins with one, yet the result has just one between
  // them.
  expect(product).toMatchObject({ id: 'pr1', cover: 'https://portal.test/tavrin/files/mug.png' });
  // A missing photo list becomes an empty one, so readers can loop over it, while the cover stays
  // undefined.
  expect(parseProduct({ _id: 'pr2' })).toMatchObject({ cover: undefined, photos: [] });
});

test('a subscription keeps a bot status as sent', () => {
  expect(parseSubscription({ _id: 's1', type: 'bot', status: 'offline' })).toMatchObject({
    id: 's1',
    status: 'offline',
  });
});

test('a to-do task reads its own id and snake-case fields', () => {
  const task = parseTodoTask({
    id: 17,
    type_code: 'price',
    short_description: 'Ценники',
    full_description: 'Поменять ценники',
    created_at: '2024-01-01T10:00:00.000Z',
    items: [{ id: 1, old_price: 100, is_checked: true, incident_number: 'INC1', is_solved: false }],
  });
  expect(task).toMatchObject({
    id: 17,
    typeCode: 'price',
    shortDescription: 'Ценники',
    fullDescription: 'Поменять ценники',
    items: [{ id: 1, oldPrice: 100, isChecked: true, incidentNumber: 'INC1', isSolved: false }],
  });
  // Missing items stay undefined here, in contrast to the product's photos, which become an empty
  // list.
  expect(parseTodoTask({ id: 18 }).items).toBeUndefined();
});
