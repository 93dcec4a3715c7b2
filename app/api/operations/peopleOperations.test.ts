import { Api } from '@/api/Api';
import { installFakeTransport, type FakeTransport } from '@/api/http/fakeTransport';
import { UserProvider } from '@/records/UserProvider';

const moderator = {
  _id: 'm1',
  username: 'petrova',
  firstName: 'Анна',
  lastName: 'Петрова',
  moderator: true,
  phone: '+7 900 000-00-00',
  email: 'petrova@example.test',
};

let transport: FakeTransport;

beforeEach(() => {
  transport = installFakeTransport(() => ({ data: moderator }));
});

afterEach(() => transport.restore());

// A moderator who signs in on a fresh device (or after another user) must see and send back
// their own record, not the stub that masks other moderators.
test.each([
  ['getPersonalInfo', () => Api.getPersonalInfo()],
  ['getUserPersonalInfo', () => Api.getUserPersonalInfo()],
  ['getUserAvatar', () => Api.getUserAvatar()],
  ['setPersonalAcceptCommentingRules', () => Api.setPersonalAcceptCommentingRules(true)],
])('%s keeps a moderator’s own record unmasked', async (_name, call) => {
  const user = await call();
  expect(user.username).toBe('petrova');
  expect(user.phone).toBe('+7 900 000-00-00');
});

test('another moderator’s record is masked', async () => {
  UserProvider.setUser({ id: 'u1' } as Parameters<typeof UserProvider.setUser>[0]);
  const user = await Api.getUserInfo('m1');
  expect(user.username).toBe('moderator');
  expect(user.id).toBe('m1');
});
