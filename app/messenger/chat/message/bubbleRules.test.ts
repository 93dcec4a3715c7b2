/*
 * Table tests for when a long press opens the menu of a bubble and for reading the post id out of
 * a link.
 */
import { MessageStatus } from '@/records/enums';

import { chatPostId, opensActions } from './bubbleRules';

const { none, sent, read, received } = MessageStatus;

test.each([
  ['an own message being sent', true, none, false, false],
  ['an own message once sent', true, sent, false, true],
  ['an own read message', true, read, false, true],
  ['an own upload bubble', true, sent, true, false],
  ['another member’s message', false, received, false, true],
  ['another member’s message with no status', false, none, false, true],
])('%s', (_name, isUser, status, isUpload, expected) => {
  expect(opensActions(isUser, status, isUpload)).toBe(expected);
});

// The id comes back exactly as the link spells it: "ab%2Fc" stays encoded, because just a literal
// blank or "/" ends it.
test.each([
  ['tavrin://feed/123 глянь', '123'],
  ['tavrin://feed/123', '123'],
  ['tavrin://feed/123/comments', '123'],
  ['tavrin://feed/ab%2Fc', 'ab%2Fc'],
  ['tavrin://feed/', ''],
])('the link %p opens post %p', (link, id) => {
  expect(chatPostId(link)).toBe(id);
});
