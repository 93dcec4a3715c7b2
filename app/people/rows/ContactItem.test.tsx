/*
 * Renders the colleague row against a fake transport and checks which control it offers and when
 * pressing it reaches the server. Each test gets a fresh transport that answers the one user
 * request from `allowed`, and `asked` counts those requests from the transport's own log. Presses
 * run inside an async `act`, so that the answer and the callback after it have settled before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import {
  installFakeTransport,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { ContactItem, type ContactPerson } from './ContactItem';

let transport: FakeTransport;
/**
 * Read when a request arrives, not when the transport is installed, so a test may change it at any
 * point before the press.
 */
let allowed: boolean | undefined;
const path = (r: SentRequest) => `${r.method} ${r.url.replace(apiConfig.baseURL, '')}`;
const asked = () => transport.sent.filter((r) => path(r) === 'GET api/users/user-02').length;
const person = {
  id: 'user-02',
  firstName: 'Сергей',
  lastName: 'Петров',
  active: true,
} as ContactPerson;

beforeEach(() => {
  allowed = true;
  transport = installFakeTransport((r) =>
    path(r) === 'GET api/users/user-02'
      ? { data: { _id: 'user-02', allowedSendMessages: allowed } }
      : { status: 404, data: {} },
  );
});
afterEach(() => transport.restore());

// The second row fixes the order of the choices: while `selected` is given, even an inactive
// person gets the checkbox and not the invitation.
test.each([
  ['choosing', { selected: false }, 'Выбрать Сергей Петров'],
  [
    'an inactive person while choosing',
    { selected: false, item: { ...person, active: false } },
    'Выбрать Сергей Петров',
  ],
  ['an inactive person', { item: { ...person, active: false } }, 'Пригласить Сергей Петров'],
  ['an active person', {}, 'Написать Сергей Петров'],
])('the right control for %s', (_name, props, label) => {
  render(<ContactItem item={person} {...props} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
});

test('without the right to receive messages, no dialog starts and the alert shows', async () => {
  const onChatPress = jest.fn();
  // A reply without a definite `true` has to count as a refusal, so a missing value is tried here
  // and not `false`.
  allowed = undefined;
  render(<ContactItem item={person} onChatPress={onChatPress} />);
  await act(async () => fireEvent.press(screen.getByLabelText('Написать Сергей Петров')));
  expect(onChatPress).not.toHaveBeenCalled();
  expect(fakeAlerts.last()?.title).toBe('Этому пользователю нельзя отправить сообщение');
});

test('choosing asks the server; unchoosing is local', async () => {
  const onSelect = jest.fn();
  const view = render(<ContactItem item={person} selected={false} onSelect={onSelect} />);
  await act(async () => fireEvent.press(screen.getByLabelText('Выбрать Сергей Петров')));
  expect(onSelect).toHaveBeenCalledWith(person);
  expect(asked()).toBe(1);
  // The row keeps no chosen state of its own, so the test plays the parent and passes the new
  // `selected` itself.
  view.rerender(<ContactItem item={person} selected onSelect={onSelect} />);
  await act(async () => fireEvent.press(screen.getByLabelText('Выбрать Сергей Петров')));
  expect(onSelect).toHaveBeenCalledTimes(2);
  // Still 1 after two presses: the second one reported the change without a request.
  expect(asked()).toBe(1);
});

test('a failed check chooses nothing', async () => {
  // The transport from `beforeEach` is taken down before another is installed; `afterEach` then
  // restores the new one, since both share the variable.
  transport.restore();
  transport = installFakeTransport(() => ({ status: 500, data: {} }));
  const onSelect = jest.fn();
  render(<ContactItem item={person} selected={false} onSelect={onSelect} />);
  await act(async () => fireEvent.press(screen.getByLabelText('Выбрать Сергей Петров')));
  expect(onSelect).not.toHaveBeenCalled();
  expect(fakeAlerts.last()?.title).toBe('Этому пользователю нельзя отправить сообщение');
});
