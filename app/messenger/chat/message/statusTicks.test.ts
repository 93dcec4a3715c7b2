/*
 * The table follows the order of the rules: deletion first, then the forwarding message, then
 * saved messages, then the message's own status.
 */
import { MessageStatus } from '@/records/enums';

import { tickStatus } from './statusTicks';

const { none, sent, read, received } = MessageStatus;

// A forward inside saved messages stays sent, because the parent is looked at before the saved
// flag.
test.each([
  ['being sent', { status: none }, undefined, false, none],
  ['sent', { status: sent }, undefined, false, sent],
  ['read', { status: read }, undefined, false, read],
  ['deleted', { status: read, deleted: true }, undefined, false, received],
  ['in saved messages', { status: sent }, undefined, true, read],
  ['a forward inside saved messages', { status: read }, { status: sent }, true, sent],
  ['a forward elsewhere', { status: read }, { status: none }, false, none],
])('%s', (_name, message, parent, saved, expected) => {
  expect(tickStatus(message, parent, saved)).toBe(expected);
});
