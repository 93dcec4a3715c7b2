/*
 * Checks the date and preview text of a chat row against a fixed moment and small message records.
 * The date cases pin calendar-day boundaries; the preview cases pin the sender prefix, the choice
 * of body and the priority of a draft.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ChatLastMessageRecord } from '@/records/chatRecords';
import { MessageStatus } from '@/records/enums';

import { chatRowDate, chatRowPreview } from './chatRowText';

// Must run before the first dayjs.utc call, just below, which this plugin adds.
dayjs.extend(utc);

/**
 * Passed as the current time so results do not depend on the clock. Days are compared, not elapsed
 * hours: midnight on 9 March, 36 hours earlier, is still yesterday, while one minute before that
 * gives a date.
 */
const NOW = dayjs.utc('2027-03-10T12:00:00');

describe('chatRowDate', () => {
  it.each([
    ['today in the morning', '2027-03-10T09:05:00', '09:05'],
    ['today just after midnight', '2027-03-10T00:01:00', '00:01'],
    ['yesterday late', '2027-03-09T23:59:00', 'вчера'],
    ['yesterday early', '2027-03-09T00:00:00', 'вчера'],
    ['two days ago', '2027-03-08T23:59:00', '8 мар.'],
    ['another year', '2026-12-31T10:00:00', '31 дек.'],
  ])('%s', (_, time, expected) => {
    expect(chatRowDate(dayjs.utc(time), NOW)).toBe(expected);
  });

  it('is empty without a last message', () => {
    expect(chatRowDate(undefined, NOW)).toBe('');
  });
});

/**
 * The overrides are spread last, so an explicit undefined text removes the default one. With no
 * sender given, the message counts as the user's own.
 */
function last(extra: Partial<ChatLastMessageRecord>): ChatLastMessageRecord {
  return { id: 'm', date: NOW, status: MessageStatus.none, text: 'Привет', ...extra };
}

const OTHER = { id: 'u2', username: 'petrov' };

describe('chatRowPreview', () => {
  it.each([
    ['own message', false, last({ sender: { id: 'me' } }), 'Вы: Привет'],
    ['message without a sender', false, last({}), 'Вы: Привет'],
    ['dialog partner', false, last({ sender: OTHER }), 'Привет'],
    ['group member', true, last({ sender: OTHER }), 'petrov: Привет'],
    ['reply', false, last({ sender: OTHER, forwardedMessage: {} }), '↩️ Ответ'],
    [
      'forward',
      true,
      last({ sender: OTHER, text: '', forwardedMessage: {} }),
      'petrov: ↪️ Пересланное сообщение',
    ],
    ['video in place of text', false, last({ attachmentType: 'video' }), 'Вы: 📹 Видео'],
    ['image', false, last({ sender: OTHER, attachmentType: 'image' }), '📷 Фото'],
    ['task', false, last({ sender: OTHER, attachmentType: 'task' }), '✅ Задача'],
    ['other attachment', false, last({ sender: OTHER, attachmentType: 'doc' }), '📎 Файл'],
    ['no text', false, last({ sender: OTHER, text: undefined }), ''],
  ])('%s', (_, isGroup, message, expected) => {
    // The empty draft lets the message through, and 'me' is the own id: the sender u2 gets no
    // prefix in a dialog but "petrov: " in a group.
    expect(chatRowPreview({ isGroup, message }, '', 'me')).toEqual({
      draft: false,
      text: expected,
    });
  });

  // Without the draft this message would read "Вы: Привет"; the draft returns first and takes no
  // prefix.
  it('shows the draft over any last message', () => {
    expect(chatRowPreview({ isGroup: false, message: last({}) }, 'недописанное', 'me')).toEqual({
      draft: true,
      text: 'недописанное',
    });
  });

  it('is empty without a last message or draft', () => {
    expect(chatRowPreview({ isGroup: true }, '', 'me')).toEqual({ draft: false, text: '' });
  });
});
