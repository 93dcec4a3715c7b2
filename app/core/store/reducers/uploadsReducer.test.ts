/*
 * Checks how the uploads slice drops a pending group once the message that carries one of its
 * attachments arrives. The fixture holds two chats whose groups are matched by the id of a
 * request's response, and `sent` runs the reducer on it with a SET_OPENED_CHAT action. Results are
 * compared by content where a group goes, and by reference where the slice must stay as it is. The
 * tests share the fixture, so the reducer must not write into it.
 */
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { UploadRequest } from '@/records/uploads/UploadRequest';
import { UploadsArray } from '@/records/uploads/UploadsArray';
import { ActionType } from '@/core/store/ActionType';
import { initialState, type UploadsSliceState } from '@/core/store/initialState';
import { looseAction } from '@/testing/looseAction';

import { uploadsReducer } from './uploadsReducer';

/**
 * Without an id the request has no response yet, so no attachment can match it.
 */
function request(answerId?: string): UploadRequest {
  return {
    response: answerId ? ({ id: answerId } as AttachmentRecord) : undefined,
  } as UploadRequest;
}

function group(id: string, ...answers: (string | undefined)[]): UploadsArray {
  const list = new UploadsArray(answers.map(request));
  list.id = id;
  return list;
}

const g1 = group('g1', 'a1', 'a2');
/**
 * The unanswered request comes first, so finding 'a3' means looking past a missing response.
 */
const g2 = group('g2', undefined, 'a3');
const g3 = group('g3', 'a4');
const state: UploadsSliceState = { uploads: { c1: [g1, g2], c2: [g3] } };

function sent(chatId: unknown, attachmentId?: string, value: unknown = { messages: [] }) {
  return uploadsReducer(
    state,
    looseAction({
      type: ActionType.SET_OPENED_CHAT,
      value,
      meta: { chatId, attachment: attachmentId ? { id: attachmentId } : undefined },
    }),
  );
}

test.each<[string, unknown, string | undefined, Record<string, UploadsArray[]>]>([
  ['the first request answered it', 'c1', 'a1', { c1: [g2], c2: [g3] }],
  ['a later request answered it', 'c1', 'a3', { c1: [g1], c2: [g3] }],
  ['nothing answered it', 'c1', 'zz', state.uploads],
  ['the chat has no list', 'c9', 'a1', state.uploads],
  ['there is no attachment', 'c1', undefined, state.uploads],
])('a sent message whose %s', (_case, chatId, attachmentId, expected) => {
  expect(sent(chatId, attachmentId).uploads).toEqual(expected);
});

// 'zz' matches no group, so the filter keeps both and the old slice is returned.
test('a change that drops nothing returns the very same slice', () => {
  expect(sent('c1', 'zz')).toBe(state);
  expect(uploadsReducer(state, { type: ActionType.SET_CHATS, value: [] })).toBe(state);
});

test('SET_UPLOADS replaces the map; RESET empties it', () => {
  const next = { c3: [g1] };
  expect(uploadsReducer(state, { type: ActionType.SET_UPLOADS, value: next }).uploads).toBe(next);
  expect(uploadsReducer(state, { type: ActionType.RESET })).toEqual(initialState.uploads);
});
