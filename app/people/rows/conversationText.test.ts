/*
 * Checks the pure text helpers of a conversation row with tables of input and expected text, and
 * the choice of a dialog's partner with small hand-made chats.
 */
import dayjs from 'dayjs';

import type { ChatRecord } from '@/records/chatRecords';

import { dialogPartner, getAttachIcon, messagePrefix, timeLabel } from './conversationText';

/**
 * A fixed clock; neither it nor the dates below carry a zone, so all are read as local time and
 * the labels hold on any machine.
 */
const now = dayjs('2026-03-10T15:00:00');

// Calendar days decide, not hours: 23:59 is only about fifteen hours before the clock, yet it
// reads as yesterday.
test.each([
  ['2026-03-10T09:05:00', '09:05'],
  ['2026-03-09T23:59:00', 'вчера'],
  ['2026-03-08T10:00:00', '8 мар.'],
  [undefined, ''],
])('a message of %s is labelled "%s"', (date, label) => {
  expect(timeLabel(date, now)).toBe(label);
});

// The photo row has text too, which shows that an attachment hides the text.
test.each([
  [{ id: 'm', attachmentType: 'video' }, '📹 Видео'],
  [{ id: 'm', attachmentType: 'photo', text: 'смотри' }, '📷 Фото'],
  [{ id: 'm', attachmentType: 'document' }, '📎 Файл'],
  [{ id: 'm', forwardedMessage: {}, text: 'да' }, '↩️ Ответ'],
  [{ id: 'm', forwardedMessage: {} }, '↪️ Пересланное сообщение'],
  [{ id: 'm', text: 'Привет' }, 'Привет'],
  [{ id: 'm' }, ''],
])('%j shows "%s"', (message, text) => {
  expect(getAttachIcon(message)).toBe(text);
});

test.each([
  ['own message', 'dialog', 'me', 'Вы: '],
  ['own message in a group', 'chat', 'me', 'Вы: '],
  ['another member in a group', 'chat', 'u2', 'anna: '],
  ['the partner in a dialog', 'dialog', 'u2', ''],
])('%s', (_name, type, senderId, prefix) => {
  expect(messagePrefix({ id: 'm', sender: { id: senderId, username: 'anna' } }, type, 'me')).toBe(
    prefix,
  );
});

test('the partner is the first other member of a dialog; none in saved messages or groups', () => {
  const chat = (type: string, ids: string[]) =>
    ({ type, members: ids.map((id) => ({ id })) }) as unknown as ChatRecord;
  // Both u2 and u3 differ from "me"; the earlier one in the list wins.
  expect(dialogPartner(chat('dialog', ['me', 'u2', 'u3']), 'me')?.id).toBe('u2');
  expect(dialogPartner(chat('dialog', ['me']), 'me')).toBeUndefined();
  expect(dialogPartner(chat('chat', ['me', 'u2']), 'me')).toBeUndefined();
});
