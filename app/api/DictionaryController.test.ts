/*
 * Checks that loading the product categories puts the answer of the channels request into the
 * store, and that a rejected request changes nothing there. The request is replaced on the shared
 * object, so no network is involved.
 */
import { Api } from '@/api/Api';
import type { CategoryProductRecord } from '@/records/dictionaryRecords';
import { resetStore } from '@/shell/navigation/testing/renderAppTree';
import { store } from '@/core/store/store';

import { DictionaryController } from './DictionaryController';

beforeEach(() => resetStore());
afterEach(() => jest.restoreAllMocks());

const channels = [{ id: 'c1', name: 'Новости' }] as unknown as CategoryProductRecord[];

test('stores the news channels as product categories', async () => {
  jest.spyOn(Api, 'channels').mockResolvedValueOnce(channels);
  await DictionaryController.loadProductCategories();
  expect(store.getState().dictionaries.categoriesProduct).toBe(channels);
});

test('a failure is ignored and the list stays as it was', async () => {
  jest.spyOn(Api, 'channels').mockResolvedValueOnce(channels);
  await DictionaryController.loadProductCategories();
  // The list is loaded once before this failure, so an emptied list would show as a difference.
  jest.spyOn(Api, 'channels').mockRejectedValueOnce(new Error('offline'));

  await expect(DictionaryController.loadProductCategories()).resolves.toBeUndefined();

  expect(store.getState().dictionaries.categoriesProduct).toBe(channels);
});
