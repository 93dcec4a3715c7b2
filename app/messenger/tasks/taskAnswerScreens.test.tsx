/*
 * Renders the two answer screens and checks what a user sees or presses. AllAnswers takes its
 * votes from the route but its member list from the opened chat in the real store, so a chat must
 * be dispatched before it is shown. Answers gets everything through route params, including the
 * callback that receives the list, and is rendered without a store Provider. Both share one
 * navigation spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { chat, dispatch, resetMessengerStore, user } from '@/messenger/testing/messengerStore';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { AllAnswers } from './AllAnswers';
import { Answers } from './Answers';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const navigation = { goBack: jest.fn() };
const MEMBERS = [
  user('user-01', { firstName: 'Анна', lastName: 'Иванова' }),
  user('u2', { firstName: 'Сергей', lastName: 'Петров' }),
  user('u3', { firstName: 'Мария', lastName: 'Орлова' }),
];
/**
 * One voter out of three members, which leaves two for the "Не ответили" tab.
 */
const VOTES = [
  { option: 'Да', userIds: ['u3'], users: [{ id: 'u3', firstName: 'Мария', lastName: 'Орлова' }] },
];

function openChatWith(members = MEMBERS) {
  dispatch(ActionType.SET_CHATS, [chat('g1', { type: 'chat', isGroup: true, members })]);
  dispatch(ActionType.SET_OPENED_CHAT_ID, 'g1');
}

// The navigation spy lives as long as the module; without the clear, a goBack call from one test
// would satisfy the check in a later one.
beforeEach(() => {
  resetMessengerStore();
  navigation.goBack.mockClear();
});

describe('AllAnswers', () => {
  const show = (votes = VOTES) =>
    render(
      <Provider store={store}>
        <AllAnswers route={{ params: { votes } }} navigation={navigation} />
      </Provider>,
    );

  test('the tabs count their voters, "Не ответили" lists the rest, a tab shows its users', () => {
    openChatWith();
    show();
    expect(screen.getByRole('tab', { name: 'Да (1)' })).toBeTruthy();
    expect(screen.getByText('Мария Орлова')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Не ответили (2)' }));
    expect(screen.getByText('Анна Иванова')).toBeTruthy();
    expect(screen.getByText('Сергей Петров')).toBeTruthy();
    expect(screen.queryByText('Мария Орлова')).toBeNull();
  });

  test('a reload of the chat list brings the first tab back', () => {
    openChatWith();
    show();
    fireEvent.press(screen.getByRole('tab', { name: 'Не ответили (2)' }));
    // The store changes outside any press, so act flushes the re-render before the checks. Four
    // members less one voter gives 3, and Мария being visible again shows that the first tab is
    // selected.
    act(() => openChatWith([...MEMBERS, user('u4', { firstName: 'Олег' })]));
    expect(screen.getByText('Мария Орлова')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Не ответили (3)' })).toBeTruthy();
  });

  test('opened with no votes: one tab of every member', () => {
    openChatWith();
    // The default votes replace only undefined, so the empty list reaches the screen as it is:
    // three members less no voters gives 3.
    show([]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Не ответили (3)' })).toBeTruthy();
  });
});

describe('Answers', () => {
  const show = (params: object) => render(<Answers route={{ params }} navigation={navigation} />);

  test('a text of blanks shows the alert and hands nothing back', () => {
    const answers = jest.fn();
    show({ answers });
    fireEvent.changeText(screen.getByLabelText('Введите ответ'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Внимание' });
    expect(answers).not.toHaveBeenCalled();
  });

  test.each([
    ['no answers so far: a new list', undefined, [' Да ']],
    ['answers so far: appended to that very list', ['Нет'], ['Нет', ' Да ']],
  ])('%s, blanks kept, and back', (_case, massAns, expected) => {
    const answers = jest.fn();
    show({ answers, massAns });
    fireEvent.changeText(screen.getByLabelText('Введите ответ'), ' Да ');
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    expect(answers).toHaveBeenCalledWith(expected);
    // The caller's own array must come back, not a copy. Jest keeps arguments by reference, so the
    // equality check above would pass for a copy too; only toBe tells them apart.
    if (massAns) expect(answers.mock.calls[0][0]).toBe(massAns);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
