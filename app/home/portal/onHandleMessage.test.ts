/*
 * Posts records to the handler as a portal page would and compares the steps they cause, in order.
 * The messenger, user, metrics and token functions are replaced by doubles that append a line to
 * one shared list, which is renewed before each test. One list for all of them is what makes the
 * order between different controllers visible. Tests on failures override a single double for one
 * call.
 */
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { refreshToken } from '@/api/auth/tokenRefresh';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { apiConfig } from '@/records/apiConfig';
import { MessengerController } from '@/messenger/MessengerController';

import { onHandleMessage } from './onHandleMessage';

// Only `refreshToken` is replaced; the module's other exports stay real. The double has to return
// a promise because the handler attaches a `catch` to the result.
jest.mock('@/api/auth/tokenRefresh', () => ({
  ...jest.requireActual('@/api/auth/tokenRefresh'),
  refreshToken: jest.fn(async () => 'refreshed'),
}));

const PORTAL_PAGE = `${apiConfig.LK_BASE_URL}/services`;
const PROFILE = { id: 'user-07', firstName: 'Ольга' } as ExtendedUserRecord;

/**
 * Emptied before each test; the doubles read the variable when called, so they write to the
 * current array.
 */
let calls: string[];
let navigation: { navigate: jest.Mock };
type Messenger =
  'createDialogRoom' | 'createDialog' | 'getChatbotSupport' | 'setChatUri' | 'openChat';
let messenger: Record<Messenger, jest.SpyInstance>;

beforeEach(() => {
  calls = [];
  // The list gets only route and screen. Parameters are left out, so they are checked on the
  // mock's own calls where they matter.
  navigation = {
    navigate: jest.fn((route: string, params: { screen: string }) =>
      calls.push(`navigate ${route}/${params.screen}`),
    ),
  };
  // Each spy both records its call and returns just enough for the next step to go on. The cast at
  // the end lets spies of different signatures share one record type.
  messenger = {
    createDialogRoom: jest
      .spyOn(MessengerController, 'createDialogRoom')
      .mockImplementation(async (n) => {
        calls.push(`createDialogRoom ${n}`);
        // This id is what the handler reads next, so it reappears in the `getUserInfo user-07`
        // line.
        return { foundUser: { _id: 'user-07' } };
      }),
    createDialog: jest
      .spyOn(MessengerController, 'createDialog')
      .mockImplementation(async (user) => {
        // The handler does not wait for this call, but the line is written as soon as it starts,
        // so its place in the list is fixed.
        calls.push(`createDialog ${user?.id}`);
      }),
    getChatbotSupport: jest
      .spyOn(MessengerController, 'getChatbotSupport')
      .mockImplementation(async () => {
        calls.push('getChatbotSupport');
        return { _id: 'room-bot' };
      }),
    setChatUri: jest
      .spyOn(MessengerController, 'setChatUri')
      .mockImplementation(async (id, path) => {
        calls.push(`setChatUri ${id} ${path}`);
      }),
    openChat: jest.spyOn(MessengerController, 'openChat').mockImplementation((chat) => {
      calls.push(`openChat ${chat.id}`);
    }),
  } as never;
  jest.spyOn(UserController, 'getUserInfo').mockImplementation(async (id) => {
    calls.push(`getUserInfo ${id}`);
    return PROFILE;
  });
  jest
    .spyOn(UserController, 'setWebToken')
    .mockImplementation((t) => calls.push(`setWebToken "${t}"`));
  jest
    .spyOn(MetricsHelper, 'checkWebEvent')
    .mockImplementation((p) => calls.push(`checkWebEvent ${p}`));
  // Set here rather than in the module factory, since this version writes to `calls`.
  jest.mocked(refreshToken).mockImplementation(async () => {
    calls.push('refreshToken');
    return 'refreshed';
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A string is sent as it stands, which allows text that is not valid JSON; anything else is
 * serialised first. Only an undefined `url` falls back to the portal page, so an empty string
 * really is sent as an empty sender.
 */
async function post(data: unknown, url = PORTAL_PAGE): Promise<void> {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  await onHandleMessage({ nativeEvent: { data: text, url } }, null, navigation);
}

describe('onHandleMessage: each kind', () => {
  // An empty list means the message is ignored. '0042' keeps its zeros because it is text, while
  // the number 42 becomes '42'. The text '"0042"' is valid JSON but not a record, and a list is
  // refused even when it holds a usable record. The path 7 gets past the presence check and is
  // then dropped for not being a string. In the store and news case the keys are given in reverse,
  // yet the store still comes first.
  test.each<[string, unknown, string[]]>([
    [
      'a navigation report',
      { appMetrica: true, path: '/money/salary' },
      ['checkWebEvent /money/salary'],
    ],
    ['a refused token', { type: 'refreshToken' }, ['setWebToken ""', 'refreshToken']],
    [
      'a chat with a colleague',
      { employeeNumber: '0042' },
      ['createDialogRoom 0042', 'getUserInfo user-07', 'createDialog user-07'],
    ],
    [
      'a numeric employee number',
      { employeeNumber: 42 },
      ['createDialogRoom 42', 'getUserInfo user-07', 'createDialog user-07'],
    ],
    [
      'the support bot',
      { webviewPath: '/requests' },
      ['getChatbotSupport', 'setChatUri room-bot /requests', 'openChat room-bot'],
    ],
    ['the store', { store: true }, ['navigate ServicesStack/CorporateStore']],
    ['the news', { news: true }, ['navigate FeedStack/NewsFeed']],
    ['thanks to a colleague', { thank: true, id: 'u5' }, ['navigate ServicesStack/Thanks']],
    ['thanks without an id', { thank: true }, ['navigate ChatsStack/Contacts']],
    [
      'store and news: the user ends on the news',
      { news: true, store: true },
      ['navigate ServicesStack/CorporateStore', 'navigate FeedStack/NewsFeed'],
    ],
    ['logout is not for this view', { type: 'logout' }, []],
    ['a bare text from onWriteMessage', '"0042"', []],
    ['not JSON', 'store', []],
    ['a list', [{ store: true }], []],
    [
      'false-like values',
      { store: 0, news: '', thank: false, appMetrica: 0, employeeNumber: '' },
      [],
    ],
    ['an employee number that is a record', { employeeNumber: { n: 1 } }, []],
    ['a path for the bot that is not a text', { webviewPath: 7 }, []],
  ])('%s', async (_, data, expected) => {
    await post(data);
    expect(calls).toEqual(expected);
  });

  test('thanks go to the colleague with that id, and a picker opens in thanks mode', async () => {
    await post({ thank: true, id: 'u5' });
    await post({ thank: true });
    // Both posts land in the same mock, so the comparison covers the two parameter sets and their
    // order.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ServicesStack', { screen: 'Thanks', params: { id: 'u5' } }],
      ['ChatsStack', { screen: 'Contacts', params: { thanks: true } }],
    ]);
  });
});

describe('onHandleMessage: only portal pages are heard', () => {
  // Sets off every kind of step at once. It has no `id`, so `thank` leads to the contact picker
  // and not to a colleague's page.
  const everything = {
    appMetrica: true,
    path: '/money/salary',
    type: 'refreshToken',
    employeeNumber: '0042',
    webviewPath: '/x',
    store: true,
    news: true,
    thank: true,
  };

  // The second address begins with the portal's full base address, so a comparison by prefix would
  // let it through. 'null' is the text browsers give for an origin without an address of its own.
  test.each([
    ['another origin', 'https://evil.example/services'],
    ['a look-alike host', `${apiConfig.LK_BASE_URL}.evil.example/`],
    ['no sender', ''],
    ['an opaque origin', 'null'],
  ])('the same records from %s do nothing', async (_, url) => {
    await post(everything, url);
    expect(calls).toEqual([]);
  });

  test('all of them from the portal act in order', async () => {
    await post(everything);
    // Waiting for `post` is enough to see the complete list: the colleague and bot steps are
    // awaited inside the handler before the navigation starts.
    expect(calls).toEqual([
      'checkWebEvent /money/salary',
      'setWebToken ""',
      'refreshToken',
      'createDialogRoom 0042',
      'getUserInfo user-07',
      'createDialog user-07',
      'getChatbotSupport',
      'setChatUri room-bot /x',
      'openChat room-bot',
      'navigate ServicesStack/CorporateStore',
      'navigate FeedStack/NewsFeed',
      'navigate ChatsStack/Contacts',
    ]);
  });
});

// Holds the storing step open by hand to prove that the handler waits for it, which a double that
// resolves at once could not show.
test('the bot chat opens only once its page path has been stored', async () => {
  // The assertion mark is needed because the value is assigned inside the promise below, where the
  // type checker cannot follow it.
  let stored!: () => void;
  messenger.setChatUri.mockImplementationOnce(
    (id: string, path: string) =>
      new Promise<void>((resolve) => {
        stored = () => {
          calls.push(`setChatUri ${id} ${path} stored`);
          resolve();
        };
      }),
  );
  const handled = post({ webviewPath: '/requests' });
  // Lets the handler get past the bot room and stop at the storing step. Without this pause
  // `stored` would still be undefined when it is called.
  await new Promise((resolve) => setImmediate(resolve));
  expect(messenger.openChat).not.toHaveBeenCalled();

  stored();
  await handled;
  expect(calls).toEqual([
    'getChatbotSupport',
    'setChatUri room-bot /requests stored',
    'openChat room-bot',
  ]);
});

describe('onHandleMessage: failures', () => {
  test('a dialog room that cannot be had opens no chat, and later keys still act', async () => {
    // The one-time result replaces the recording double, so this call leaves no line in the list.
    // With a null room there is no user id; that step returns early instead of throwing, and the
    // news still opens.
    messenger.createDialogRoom.mockResolvedValueOnce(null);
    await post({ employeeNumber: '0042', news: true });
    expect(calls).toEqual(['navigate FeedStack/NewsFeed']);
    expect(messenger.createDialog).not.toHaveBeenCalled();
  });

  test('a colleague whose profile cannot be loaded gets no dialog', async () => {
    // The room and the id are fine here; the chain stops at the missing profile.
    jest.mocked(UserController.getUserInfo).mockResolvedValueOnce(undefined);
    await post({ employeeNumber: '0042' });
    expect(messenger.createDialog).not.toHaveBeenCalled();
  });

  test('without the bot room no path is stored and no chat opens', async () => {
    messenger.getChatbotSupport.mockResolvedValueOnce(null);
    await post({ webviewPath: '/x' });
    expect(messenger.setChatUri).not.toHaveBeenCalled();
    expect(messenger.openChat).not.toHaveBeenCalled();
  });

  test('a step that throws ends the message; what ran stays done', async () => {
    // A rejection, unlike a null room, jumps to the handler's catch. The metrics step comes before
    // the bot and is kept; `news` comes after it and is not reached, and the caller sees no error.
    messenger.getChatbotSupport.mockRejectedValueOnce(new Error('boom'));
    await expect(
      post({ appMetrica: true, path: '/p', webviewPath: '/x', news: true }),
    ).resolves.toBeUndefined();
    expect(calls).toEqual(['checkWebEvent /p']);
  });

  test('a user id of an unexpected form is not looked up', async () => {
    // The id comes from an answer, not from the page, and is held to the same rule: text that is
    // not blank or a finite number. A record gives no id, so no request is made with it.
    messenger.createDialogRoom.mockResolvedValueOnce({ foundUser: { _id: { $ne: 1 } } });
    await post({ employeeNumber: '0042' });
    expect(UserController.getUserInfo).not.toHaveBeenCalled();
  });
});
