/*
 * Runs the parsers of events, timetables, orders, balances, notices, price tags, categories and
 * conversation members through one table of cases, mostly with fields left out. Each case holds a
 * parser call and the part of the record it must give. The clock and the device offset are fixed
 * before each case, and `shown` turns the dates in the result into text before the comparison, so
 * expected times are plain strings.
 */
import dayjs from 'dayjs';

import { setDeviceUtcOffset, TEST_BASE_URL, UTC_PLUS_3 } from './__fixtures__/deviceOffset';
import { parseCategory } from './dictionaryRecords';
import {
  parseAnswer,
  parseEvent,
  parseQuestion,
  parseSpeaker,
  parseTimetable,
} from './eventRecords';
import { parseNotifications } from './notificationRecords';
import { parseBalance, parseOrder } from './orderRecords';
import { parsePlanogram, parseProductTags } from './productTagRecords';
import { parseConversationUser } from './userRecords';

// The address is written out because Jest lifts this call above the imports, where `TEST_BASE_URL`
// is not ready yet. The two must stay equal, or the link cases fail.
jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

// The device's clock and zone: a time the server left out reads as this moment, on this wall clock.
const NOW = '2025-06-18T09:00:00.000Z';
/**
 * `NOW` plus 180 minutes: 09:00 UTC reads 12:00 at UTC+3. Change the three values together.
 */
const NOW_ON_DEVICE = '2025-06-18 12:00:00.000';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  setDeviceUtcOffset(UTC_PLUS_3);
});
// Both calls are needed: restoring mocks does not bring back the real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Times as the wall clock they show, so a case reads as what a screen would print. */
function shown(value: unknown): unknown {
  // Dates come first because a Dayjs value is also an object and would otherwise be taken apart
  // field by field below.
  if (dayjs.isDayjs(value)) return value.format('YYYY-MM-DD HH:mm:ss.SSS');
  // Lists need their own branch before the object one, which would rebuild them as plain objects
  // with index keys.
  if (Array.isArray(value)) return value.map(shown);
  // The first test keeps null out, since its `typeof` is "object" too and `Object.entries` throws
  // on it.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shown(item)]));
  }
  return value;
}

const photo = { link: '/avatars/a.png' };
/**
 * The path's leading slash is gone because the base already ends with one and `joinUrl` leaves a
 * single slash between them.
 */
const picture = `${TEST_BASE_URL}avatars/a.png`;

// The parser call is wrapped in a function because the table is built while the file loads, before
// `beforeEach` has set the clock and offset; a direct call would read the real ones. Some cases
// turn on exact numbers. Event times are cut, not rounded, to the minute: 09:00:59.999 UTC gives
// 12:00:00. Timetable days come out as text and are taken after the shift: 22:30 UTC on 31
// December is 01:30 on 1 January, so the day is 2025-01-01.
test.each<[string, () => unknown, object]>([
  ['an answer without a value', () => parseAnswer({}), { value: undefined }],
  [
    'a balance without its time: the present moment',
    () => parseBalance({ balance: 120 }),
    { balance: 120, pointsIssued: undefined, updatedAt: NOW_ON_DEVICE },
  ],
  [
    'a balance time moves to the device’s wall clock',
    () => parseBalance({ updatedAt: '2025-01-02T07:15:00.000Z' }),
    { updatedAt: '2025-01-02 10:15:00.000' },
  ],
  [
    'a category without colour',
    () => parseCategory({ _id: 'c1', description: 'Акции' }),
    { id: 'c1', color: undefined, description: 'Акции' },
  ],
  [
    'a conversation member with no names, levels or moderator mark; a bot is online',
    () => parseConversationUser({ _id: 'b1', type: 'bot', status: 'offline', photo }),
    {
      id: 'b1',
      status: 'online',
      image: picture,
      firstName: '',
      lastName: '',
      staffName: '',
      staffNameLong: '',
      orgUnitLevels: [],
      moderator: false,
      achievements: [],
      active: true,
      timezone: 0,
    },
  ],
  [
    'a conversation member is always active at offset 0; names and the moderator mark as sent',
    () =>
      parseConversationUser({
        _id: 'u1',
        status: 'offline',
        firstName: 'Анна',
        active: false,
        timezone: 5,
        moderator: true,
        orgUnitLevels: { level0: 'Юг' },
      }),
    { status: 'offline', firstName: 'Анна', active: true, timezone: 0, moderator: true },
  ],
  [
    'an event without lists, names or times',
    () => parseEvent({ _id: 'e1' }),
    {
      id: 'e1',
      name: '',
      description: '',
      from: '2025-06-18 12:00:00.000',
      speakers: [],
      polls: [],
      confirmedUsers: [],
      attachments: [],
    },
  ],
  [
    'an event’s times keep whole minutes; its people are records',
    () =>
      parseEvent({
        _id: 'e2',
        from: '2025-05-01T07:30:45.123Z',
        to: '2025-05-01T09:00:59.999Z',
        speakers: [{ firstName: 'Олег' }],
        confirmedUsers: [{ _id: 'u2', firstName: 'Ия' }],
      }),
    {
      from: '2025-05-01 10:30:00.000',
      to: '2025-05-01 12:00:00.000',
      speakers: [{ firstName: 'Олег', poll: undefined, attachment: undefined }],
      confirmedUsers: [{ id: 'u2', firstName: 'Ия', lastName: '' }],
    },
  ],
  [
    'a speaker with an empty attachment list and no poll or photo',
    () => parseSpeaker({ firstName: 'Анна', attachments: [] }),
    { firstName: 'Анна', image: undefined, poll: undefined, attachment: undefined },
  ],
  [
    'a speaker shows the first of their attachments, their photo and their poll',
    () =>
      parseSpeaker({
        photo,
        attachments: [
          { _id: 'f1', link: '/files/1.pdf' },
          { _id: 'f2', link: '/files/2.pdf' },
        ],
        poll: { _id: 'pl1', body: 'Понравилось?' },
      }),
    {
      image: picture,
      attachment: { id: 'f1', link: `${TEST_BASE_URL}files/1.pdf` },
      poll: { id: 'pl1', question: 'Понравилось?', rating: 0 },
    },
  ],
  [
    'a document notice without its colleague',
    () => parseNotifications({ _id: 'n1', body: 'Подпишите приказ' }),
    { id: 'n1', body: 'Подпишите приказ', relatedUser: undefined, createdAt: NOW_ON_DEVICE },
  ],
  [
    'a document notice names its colleague as a user record',
    () => parseNotifications({ _id: 'n2', relatedUser: { _id: 'u3', username: 'ivanova' } }),
    { relatedUser: { id: 'u3', username: 'ivanova', firstName: '' } },
  ],
  ['an order without lines', () => parseOrder({ _id: 'o1', sum: 300 }), { id: 'o1', products: [] }],
  [
    'an order line without its product; a line’s product is a product record',
    () =>
      parseOrder({
        _id: 'o2',
        products: [
          { amount: 1, sum: 50 },
          { amount: 2, sum: 80, product: { _id: 'pr1', photos: [{ _id: 'a1', link: '/m.png' }] } },
        ],
      }),
    {
      products: [
        { amount: 1, sum: 50, product: undefined },
        { amount: 2, product: { id: 'pr1', cover: `${TEST_BASE_URL}m.png` } },
      ],
    },
  ],
  [
    'a planogram with its shelf alone',
    () => parsePlanogram({ shelfNumber: 3 }),
    { shelfNumber: 3, rackNumber: undefined, style: undefined },
  ],
  [
    'price-tag data reads its snake-case fields; the rest may be missing',
    () => parseProductTags({ barcode_id: 'b7', orderable_flag: false, shortName: 'Молоко' }),
    { barcodeId: 'b7', orderableFlag: false, shortName: 'Молоко', netWeight: undefined },
  ],
  [
    'a question without its author; its vote mark and no views',
    () => parseQuestion({ _id: 'q1', text: 'Когда?', voted: true, createdAt: 'вчера' }),
    { id: 'q1', text: 'Когда?', isVoted: true, views: 0, user: undefined, createdAt: 'вчера' },
  ],
  [
    'a timetable without days leaves them unset',
    () => parseTimetable({ _id: 't1', name: 'Смены' }),
    { id: 't1', name: 'Смены', from: undefined, to: undefined },
  ],
  [
    'a timetable’s days are read on the device’s wall clock',
    () =>
      parseTimetable({ _id: 't2', from: '2024-12-31T22:30:00.000Z', to: '2025-01-10T12:00:00Z' }),
    { from: '2025-01-01', to: '2025-01-10' },
  ],
])('%s', (_case, parse, expected) => {
  // The match is partial: fields a case doesn't list are not checked, so a new record field breaks
  // nothing here until a case names it. Lists are stricter and must have the same length, which is
  // why an expected empty list proves that the result is empty.
  expect(shown(parse())).toMatchObject(expected);
});
