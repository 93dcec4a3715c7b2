/*
 * Checks which mark each row of a members list gets, for viewers with and without admin rights,
 * over one fixed list of three members.
 */
import { user } from '@/messenger/testing/messengerStore';

import { memberRows } from './memberRow';

const MEMBERS = [user('me', { owner: true }), user('u2'), user('u3', { owner: true })];
/**
 * Reduces a row to its id and one mark; a delete control is looked at before the tag.
 */
const shape = (rows: ReturnType<typeof memberRows>) =>
  rows.map((r) => [r.member.id, r.canRemove ? 'delete' : r.showsAdminTag ? 'админ' : '-']);

// Tags follow each member's `owner` flag and controls follow `admins`: in the second case "me" is
// tagged though `admins` holds only "u3".
test.each<[string, string[] | undefined, string | undefined, boolean, string[][]]>([
  [
    'an admin viewer: delete everywhere but the own row, the own row tagged',
    ['me', 'u3'],
    'me',
    true,
    [
      ['me', 'админ'],
      ['u2', 'delete'],
      ['u3', 'delete'],
    ],
  ],
  [
    'a viewer who is not an admin: tags, no delete',
    ['u3'],
    'me',
    true,
    [
      ['me', 'админ'],
      ['u2', '-'],
      ['u3', 'админ'],
    ],
  ],
  [
    'no admins and no user given: tags, no delete',
    undefined,
    undefined,
    true,
    [
      ['me', 'админ'],
      ['u2', '-'],
      ['u3', 'админ'],
    ],
  ],
  [
    'an admin viewer but no removal handler: tags, no delete',
    ['me'],
    'me',
    false,
    [
      ['me', 'админ'],
      ['u2', '-'],
      ['u3', 'админ'],
    ],
  ],
])('%s', (_case, admins, userId, removable, expected) => {
  expect(shape(memberRows(MEMBERS, admins, userId, removable))).toEqual(expected);
});
