/*
 * Checks the parsers that turn a server user object into app records: renamed fields, defaults,
 * the masking of moderators other than the signed-in one, and the unmasked path for the user's own
 * record. The parsers ask UserProvider who is signed in, and that is state shared by the tests, so
 * a test that needs a user sets one and a hook clears it afterwards. Rules common to the short and
 * the full parser run through one parametrised block, while the points where the two differ have
 * tests of their own.
 */
import { UserProvider } from '@/records/UserProvider';

import {
  ModeratorStub,
  parseExtendedUser,
  parseOwnUser,
  parseUser,
  type ExtendedUserRecord,
  type ServerUser,
} from './userRecords';

// Jest moves this call above the imports, so its factory cannot use the BASE constant below and
// the address has to be written out twice.
jest.mock('@/records/apiConfig', () => ({ apiConfig: { baseURL: 'https://portal.test/tavrin/' } }));

const BASE = 'https://portal.test/tavrin/';

const me = { id: 'me' } as ExtendedUserRecord;

/**
 * `name` and `username` differ here, which lets a test tell which of the two a parser took.
 */
const colleague: ServerUser = {
  _id: 'u1',
  type: 'user',
  status: 'offline',
  photo: { link: '/avatars/u1.png' },
  name: 'ivan.petrov',
  username: 'ipetrov',
  firstName: 'Иван',
  lastName: 'Петров',
  active: false,
  timezone: 5,
  moderator: false,
  owner: true,
  allowedSendMessages: true,
  staffName: 'Кассир',
  orgUnitLevels: { level0: 'Юг', level2: 'Магазин 12' },
};

/**
 * The personal fields hold values unlike the stub's, such as timezone 7 against 3, so one that
 * slipped through the masking would show up.
 */
const moderator: ServerUser = {
  _id: 'mod1',
  type: 'user',
  status: 'online',
  photo: { link: '/avatars/mod1.png' },
  username: 'real.moderator',
  firstName: 'Мария',
  lastName: 'Иванова',
  moderator: true,
  owner: true,
  allowedSendMessages: true,
  acceptCommentingRules: true,
  phone: '+70000000000',
  email: 'maria@example.test',
  employeePosition: 'Модератор ленты',
  personalNumber: '000123',
  timezone: 7,
  orgUnitLevels: { level0: 'Офис' },
  shopName: 'Офис',
  balance: 40,
  rights: { canComment: true },
  rightsExpirationDates: { canComment: '2030-01-01' },
  game: { isGameExists: true },
};

// Without this, the test that signs in `mod1` would leave that moderator unmasked for the later
// tests, which expect the stub's values.
afterEach(() => UserProvider.setUser(undefined));

describe('parseUser', () => {
  test('renames _id, makes the picture absolute and fills the short record', () => {
    // `toEqual` treats an undefined property like an absent one, so the undefined entries do not
    // prove that the keys exist.
    expect(parseUser(colleague)).toEqual({
      id: 'u1',
      type: 'user',
      status: 'offline',
      image: `${BASE}avatars/u1.png`,
      username: 'ivan.petrov',
      firstName: 'Иван',
      lastName: 'Петров',
      active: false,
      timezone: 5,
      moderator: false,
      owner: true,
      allowedSendMessages: true,
      staffName: 'Кассир',
      staffNameLong: '',
      acceptCommentingRules: undefined,
      achievements: undefined,
      orgUnitLevels: { level0: 'Юг', level2: 'Магазин 12' },
    });
  });

  test('a user with neither name nor username has the username ""', () => {
    const user = parseUser({ _id: 'u2' });
    expect(user).toMatchObject({ username: '', firstName: '', lastName: '', image: undefined });
  });
});

test('with both name and username, the short record takes name and the full one username', () => {
  expect(parseUser(colleague).username).toBe('ivan.petrov');
  expect(parseExtendedUser(colleague).username).toBe('ipetrov');
});

describe.each([
  ['parseUser', parseUser],
  ['parseExtendedUser', parseExtendedUser],
])('%s', (_name, parse) => {
  test.each(['offline', undefined])('a bot with the status %p reads as online', (status) => {
    expect(parse({ _id: 'b1', type: 'bot', status }).status).toBe('online');
  });

  // Nothing but a real boolean is taken as sent: the text 'false' and the number 0 both read as
  // true.
  test.each([
    ['false', true],
    [0, true],
    [undefined, true],
    [false, false],
    [true, true],
  ])('active sent as %p reads as %p', (active, expected) => {
    expect(parse({ _id: 'u3', active }).active).toBe(expected);
  });

  // With nobody signed in, the compared id is undefined and cannot equal 'mod1', so the moderator
  // is masked in that case too.
  test.each([
    ['before anyone is signed in', undefined],
    ['while another user is signed in', me],
  ])('another moderator is masked %s', (_when, current) => {
    UserProvider.setUser(current);
    const record = parse(moderator) as unknown as Record<string, unknown>;
    expect(record).toMatchObject({
      id: 'mod1',
      image: `${BASE}avatars/mod1.png`,
      status: 'online',
      firstName: 'Мария',
      lastName: 'Иванова',
      acceptCommentingRules: true,
      username: 'moderator',
      type: 'user',
      timezone: 3,
      moderator: true,
      phone: '',
      email: '',
      employeePosition: '',
      personalNumber: '',
      achievements: [],
      receivedThanks: [],
    });
    // These fields must be missing as keys, not merely undefined, which is why the key itself is
    // checked.
    for (const field of ['owner', 'allowedSendMessages', 'orgUnitLevels', 'shopName']) {
      expect(record).not.toHaveProperty(field);
    }
  });

  test('the signed-in moderator reads in full', () => {
    UserProvider.setUser({ ...me, id: 'mod1' });
    expect(parse(moderator)).toMatchObject({ username: 'real.moderator', timezone: 7 });
  });

  test('a masked record has lists of its own', () => {
    const record = parse(moderator) as { achievements: unknown[] };
    // A push on the stub's frozen list would throw, so this line already needs a fresh array; the
    // second parse then shows that two records do not share one.
    record.achievements.push('x');
    expect(ModeratorStub.achievements).toEqual([]);
    expect((parse(moderator) as { achievements: unknown[] }).achievements).toEqual([]);
  });
});

test('a masked full record keeps balance, rights and game', () => {
  expect(parseExtendedUser(moderator)).toMatchObject({
    username: 'moderator',
    email: '',
    balance: 40,
    rights: { canComment: true },
    rightsExpirationDates: { canComment: '2030-01-01' },
    game: { isGameExists: true },
  });
  // The flag is set only on the unmasked path.
  expect(parseExtendedUser(moderator)).not.toHaveProperty('inGamificationTarget');
});

test('the full record keeps the personal fields and is in the gamification target', () => {
  // Turning off `moderator` alone is enough to unmask the same fixture.
  expect(parseExtendedUser({ ...moderator, moderator: false })).toMatchObject({
    phone: '+70000000000',
    email: 'maria@example.test',
    shopName: 'Офис',
    inGamificationTarget: true,
  });
});

test("the user's own record is never masked, even before the holder knows the user", () => {
  expect(parseOwnUser(moderator)).toMatchObject({
    id: 'mod1',
    username: 'real.moderator',
    phone: '+70000000000',
    timezone: 7,
  });
});
