/*
 * Checks how votes and chat members turn into the tabs of the answers screen, including the last
 * tab for those who chose nothing.
 */
import { user } from '@/messenger/testing/messengerStore';

import { answerGroups } from './answerGroups';

const MEMBERS = [user('me'), user('u2'), user('u3'), user('u4')];
/**
 * Flattens a group into one string such as "Да (1): u3". The count comes from userIds and the
 * names from users, so a mismatch between the two shows up.
 */
const tabs = (groups: ReturnType<typeof answerGroups>) =>
  groups.map((g) => `${g.option} (${g.userIds.length}): ${g.users.map((u) => u.id).join(',')}`);

test.each([
  ['nobody answered: one tab with every member, me too', [], ['Не ответили (4): me,u2,u3,u4']],
  [
    'two options: their tabs in order, then who chose nothing',
    [
      { option: 'Да', userIds: ['u3'], users: [{ id: 'u3' }] },
      { option: 'Нет', userIds: ['me', 'u9'], users: [{ id: 'me' }, { id: 'u9' }] },
    ],
    ['Да (1): u3', 'Нет (2): me,u9', 'Не ответили (2): u2,u4'],
  ],
  [
    'a vote without a list of ids counts nobody',
    [{ option: 'Да', users: [] }],
    ['Да (0): ', 'Не ответили (4): me,u2,u3,u4'],
  ],
])('%s', (_case, votes, expected) => {
  expect(tabs(answerGroups(votes, MEMBERS))).toEqual(expected);
});

// No member list is treated as an empty one, so the tab stays.
test('without an open chat the "Не ответили" tab is empty', () => {
  expect(tabs(answerGroups([], undefined))).toEqual(['Не ответили (0): ']);
});
