/*
 * Tests the result text on its own, then the whole thanks form over a fake transport that answers
 * by method and path. Each form test may first replace the reply to the thanks post, then mounts
 * the screen, presses send and looks at the posts, the alerts and the text that is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { Thanks } from './Thanks';
import { thanksResultText } from './thanksResultText';

// The number shown is max minus current: 10 - 3 gives 7, while 5 - 6 is raised to 0. Without a
// first restriction entry there is nothing to count, so the plain thanks appears.
test.each([
  [
    { restrictionEnabled: true, restriction: [{ max: 10, current: 3 }] },
    'Ваше спасибо отправлено. У вас осталось 7',
  ],
  // More sent than the quota allows (a quota lowered meanwhile): nothing is left, not less.
  [
    { restrictionEnabled: true, restriction: [{ max: 5, current: 6 }] },
    'Ваше спасибо отправлено. У вас осталось 0',
  ],
  [{ restrictionEnabled: true, restriction: [] }, ' Cпасибо'],
  [{ restrictionEnabled: true }, ' Cпасибо'],
  [undefined, ' Cпасибо'],
])('the quota %j reads "%s"', (quota, text) => {
  expect(thanksResultText(quota)).toBe(text);
});

let transport: FakeTransport;
/**
 * Called anew for each post, so a test can swap it after beforeEach has installed the transport.
 */
let thanksReply: () => FakeReply | Promise<FakeReply>;
const navigation = { goBack: jest.fn() };
const path = (r: SentRequest) => `${r.method} ${r.url.replace(apiConfig.baseURL, '')}`;
const posts = () => transport.sent.filter((r) => path(r) === 'POST api/thanks');

beforeEach(() => {
  // The navigation mock is shared by the tests, so its calls must be cleared for the "not called"
  // check below to mean anything.
  navigation.goBack.mockClear();
  thanksReply = () => ({ data: { result: {} } });
  transport = installFakeTransport((r) => {
    // r1 comes first although its order is 2, so the 'r1' expected below also shows that the
    // reply's own sequence picks the preselected reason.
    if (path(r) === 'GET api/thanks/reasons') {
      return {
        data: [
          { _id: 'r1', title: 'За помощь', order: 2 },
          { _id: 'r2', title: 'За идею', order: 1 },
        ],
      };
    }
    if (path(r) === 'POST api/thanks') return thanksReply();
    if (path(r) === 'GET api/thanks/available') {
      return { data: { restrictionEnabled: true, restriction: [{ max: 10, current: 3 }] } };
    }
    return {};
  });
});
afterEach(() => transport.restore());

async function mount() {
  render(
    <Thanks
      navigation={navigation}
      route={{ params: { user: { id: 'user-02', firstName: 'Сергей', lastName: 'Петров' } } }}
    />,
  );
  // The name appears only after the reasons have loaded and the loader is gone; the comment field
  // does not exist before that.
  await screen.findByText('Сергей Петров');
  fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Спасибо за смену');
}

test('a double press sends one thanks with the first reason, then tells what is left', async () => {
  let release: (reply: FakeReply) => void = () => undefined;
  // The reply is held back, so the first thanks is still under way when the second press comes.
  thanksReply = () => new Promise((resolve) => (release = resolve));
  await mount();
  const send = screen.getByText('Отправить');
  // One act around both presses keeps React from redrawing between them. A guard held in state
  // would still show its old value at the second press; the ref does not.
  act(() => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await act(async () => release({ data: { result: {} } }));
  expect(posts().map((r) => r.body)).toEqual([
    { to: 'user-02', reason: 'r1', comment: 'Спасибо за смену' },
  ]);
  await screen.findByText('Ваше спасибо отправлено. У вас осталось 7');
});

test('a failed thanks keeps the form with its text after the alert, without a result dialog', async () => {
  thanksReply = () => ({
    status: 429,
    data: { message: 'Лимит благодарностей на этот месяц исчерпан' },
  });
  await mount();
  await act(async () => {
    fireEvent.press(screen.getByText('Отправить'));
  });
  expect(fakeAlerts.shown).toEqual([
    { title: 'Ошибка', message: 'Лимит благодарностей на этот месяц исчерпан' },
  ]);
  // Neither form of the result text may appear: not the plain thanks, not the one with a
  // remainder.
  expect(screen.queryByText(' Cпасибо')).toBeNull();
  expect(screen.queryByText(/осталось/)).toBeNull();
  expect(screen.getByLabelText('Комментарий').props.value).toBe('Спасибо за смену');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
