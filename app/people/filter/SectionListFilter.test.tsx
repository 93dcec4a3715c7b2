/*
 * Renders the shop filter over a fake transport and checks what it reports to its caller, to the
 * user and to analytics. The transport looks up the current reply function at each request, so a
 * test can change the server's answers after mounting. Mounting waits for the first load to settle
 * before handing back the selection callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import type { UserSearchValueRecord } from '@/records/dictionaryRecords';

import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { SectionListFilter } from './SectionListFilter';

let transport: FakeTransport;
let reply: (query: string) => FakeReply | Promise<FakeReply>;
const path = (r: SentRequest) => r.url.replace(apiConfig.baseURL, '');
/**
 * Two shops share a name under different ids, which the test of counting by name relies on.
 */
const shops = [
  { _id: 's1', fullName: 'Магазин на Ленина', isMyShop: true },
  { _id: 's2', fullName: 'Магазин на Мира' },
  { _id: 's3', fullName: 'Магазин на Мира' },
];

beforeEach(() => {
  // Set anew before each test, so a reply replaced in one test does not carry over to the next.
  reply = () => ({ data: shops });
  transport = installFakeTransport((r) => reply(path(r)));
});
afterEach(() => transport.restore());

async function mount(selected: UserSearchValueRecord[] = []) {
  const onPressContacts = jest.fn();
  render(
    <SectionListFilter
      navigation={{ goBack: jest.fn() }}
      route={{ params: { headerTitle: 'shopName', selected, onPressContacts } }}
    />,
  );
  // The empty async act lets the pending load and its state updates finish before a test goes on.
  await act(async () => undefined);
  return onPressContacts;
}

test('ticking reports the whole selection; shops of one name count as one value', async () => {
  const onPressContacts = await mount([{ id: 's1', fullName: 'Магазин на Ленина' }]);
  expect(screen.getByText('Ваш магазин')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Магазин на Мира')[0]!);
  expect(onPressContacts).toHaveBeenLastCalledWith([
    { id: 's1', fullName: 'Магазин на Ленина' },
    expect.objectContaining({ id: 's2', fullName: 'Магазин на Мира' }),
  ]);
  // Only the first of the two rows was pressed, yet both must show as checked, since selection
  // goes by name.
  const marks = screen.getAllByLabelText('Магазин на Мира').map((r) => r.props.accessibilityState);
  expect(marks).toEqual([{ checked: true }, { checked: true }]);
  fireEvent.press(screen.getByLabelText('Очистить выбор'));
  expect(onPressContacts).toHaveBeenLastCalledWith([]);
  expect(screen.queryByLabelText('Очистить выбор')).toBeNull();
});

test('a superseded search answer is dropped; an empty answer says nothing was found', async () => {
  await mount();
  // Holds the resolver of the first search, so the test decides when that answer arrives; any
  // other query gets an empty list at once.
  let releaseFirst: (r: FakeReply) => void = () => undefined;
  reply = (query) =>
    query.includes('%D0%9B') // "Л"
      ? new Promise((resolve) => (releaseFirst = resolve))
      : { data: [] };
  const field = screen.getByPlaceholderText('Поиск');
  await act(async () => {
    fireEvent.changeText(field, 'Л');
  });
  await act(async () => {
    fireEvent.changeText(field, 'Ю');
  });
  // The late answer carries three shops, so the empty-list text still showing proves that it was
  // not applied.
  await act(async () => releaseFirst({ data: shops }));
  expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  expect(screen.getByText('Попробуйте ввести другой запрос')).toBeTruthy();
});

test('a failed load clears the loader and tells the user', async () => {
  // Set before mounting, so it is the opening load that fails.
  reply = () => ({ status: 500, data: {} });
  await mount();
  expect(fakeAlerts.last()?.title).toBe('Ошибка');
  expect(screen.getByText('Ничего не найдено')).toBeTruthy();
});

test('leaving the search field reports each new search result once', async () => {
  await mount();
  // Reads the events afresh at each call; the counts below are therefore running totals, not
  // increments.
  const used = () => fakeAnalytics.events().filter((e) => e.name === 'FEED_FILTERS_SEARCH_USED');
  const field = screen.getByPlaceholderText('Поиск');
  // Leaving the field before any search reports nothing.
  fireEvent(field, 'blur');
  expect(used()).toHaveLength(0);
  reply = () => ({ data: [shops[0]] });
  await act(async () => {
    fireEvent.changeText(field, 'Ленина');
  });
  fireEvent(field, 'blur');
  // A second blur with no new search in between must leave the count at one.
  fireEvent(field, 'blur');
  expect(used()).toHaveLength(1);
  // Another query with another result makes the next blur count again, raising the total to two.
  reply = () => ({ data: [shops[1]] });
  await act(async () => {
    fireEvent.changeText(field, 'Мира');
  });
  fireEvent(field, 'blur');
  expect(used()).toHaveLength(2);
});
