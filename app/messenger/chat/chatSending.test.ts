/*
 * Drives the sending functions against a fake API and the real store, from slicing files to the
 * server copies that replace local ones. Uploads stay pending until a test ends them by hand,
 * which lets it switch chats or end slices at chosen moments. Results are read from two places:
 * the recorded sendMessage calls, and the uploads and history of the chat in the store.
 */
import { fakeApi } from '@/messenger/testing/fakeApi';
import { manualUploads, picked, type ManualUpload } from '@/messenger/testing/fakeUploads';
import { MessageStatus } from '@/records/enums';
import {
  chat,
  message,
  MY_RECORD,
  resetMessengerStore,
  settle,
} from '@/messenger/testing/messengerStore';
import { store } from '@/core/store/store';

import { MessengerController } from '../MessengerController';

import { sendImages, sendSlicedAttachment, sendText, sliceFiles } from './chatSending';

// Calls made through the API module reach the same fake whose recorded calls the tests read.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

// A chat has to be open before each test, because sendSlicedAttachment takes its target from
// openedChatId in the store.
beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  MessengerController.openChat(chat('c1'));
});

// With 25 files the slices start at 0, 10 and 20, so the last holds 5. No files give no slice,
// hence no empty message.
test.each([
  [25, [10, 10, 5]],
  [10, [10]],
  [11, [10, 1]],
  [0, []],
])('%p files give messages of %p', (count, sizes) => {
  const files = Array.from({ length: count }, (_, i) => i);
  const slices = sliceFiles(files);
  expect(slices.map((slice) => slice.length)).toEqual(sizes);
  // Joining the slices again proves that no file is lost, doubled or moved.
  expect(slices.flat()).toEqual(files);
});

/**
 * Keeps the text and forward id of each call and skips the chat id between them. A missing forward
 * id becomes null, so rows can be compared exactly.
 */
const sent = () =>
  fakeApi.callsOf('sendMessage').map(([text, , forwardId]) => [text, forwardId ?? null]);

test('a pending forward with text goes out as the forward, then the text', async () => {
  const forward = message('f1');
  // Target and pending forward share one id, which is what makes sendText split the work in two.
  await sendText('смотри', forward, forward, false);
  expect(sent()).toEqual([
    ['', 'f1'],
    ['смотри', null],
  ]);
});

test('a pending forward with an empty composer goes out alone; a reply is one message', async () => {
  const forward = message('f1');
  await sendText('', forward, forward, false);
  // The target r1 differs from the pending f1, so this travels as a plain reply and the forward is
  // not sent by this call.
  await sendText('ответ', message('r1'), forward, false);
  expect(sent()).toEqual([
    ['', 'f1'],
    ['ответ', 'r1'],
  ]);
});

test('a batch goes to the chat where it began and leaves that chat’s uploads', async () => {
  const photos = manualUploads('image');
  fakeApi.implement('uploadPhoto', photos.start);
  // Not awaited, since the upload stays pending until succeed is called below. The chat id has
  // already been read by the time this call returns, so c1 is fixed before the switch to c2.
  const sending = sendSlicedAttachment([picked('a.jpg', 'image/jpeg')], false);
  await settle();
  expect(store.getState().uploads.uploads.c1).toHaveLength(1);
  MessengerController.openChat(chat('c2'));
  photos.made[0].transfer.succeed({ id: 'att-a', filename: 'a.jpg' });
  await sending;
  expect(fakeApi.callsOf('sendMessage').map((call) => call[1])).toEqual(['c1']);
  expect(store.getState().uploads.uploads.c1).toEqual([]);
});

test('25 picked pictures go out as three messages of 10, 10 and 5 attachments', async () => {
  const photos = manualUploads('image');
  fakeApi.implement('uploadPhoto', photos.start);
  const files = Array.from({ length: 25 }, (_, n) => picked(`p${n}.jpg`, 'image/jpeg'));
  // Returns nothing to await, so the test moves the work on in rounds instead.
  sendImages(files, false);
  // The slices upload side by side, each file of a slice after the one before it.
  for (let round = 0; round < 10; round += 1) {
    await settle();
    // Each round answers the uploads that have started since the last one; responseText marks
    // those already answered.
    photos.made.forEach(({ transfer }, n) => {
      if (!transfer.responseText) transfer.succeed({ id: `att-${n}` });
    });
  }
  await settle();
  const attachmentIds = fakeApi.callsOf('sendMessage').map((call) => call[3] as string[]);
  // The three messages may go out in any order, so their sizes are sorted before comparing.
  expect(attachmentIds.map((ids) => ids.length).sort((a, b) => b - a)).toEqual([10, 10, 5]);
});

test.each([
  ['aborted', (upload: ManualUpload) => upload.request.abort()],
  ['in a failure nobody watched', (upload: ManualUpload) => upload.transfer.fail()],
])('a slice whose every upload ended %s sends nothing', async (_case, end) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const photos = manualUploads('image');
  fakeApi.implement('uploadPhoto', photos.start);
  const sending = sendSlicedAttachment(
    [picked('a.jpg', 'image/jpeg'), picked('b.jpg', 'image/jpeg')],
    false,
  );
  await settle();
  photos.made.forEach(end);
  // The promise resolves even though the uploads failed or were aborted; with no attachments left,
  // the length check in sendSlicedAttachment skips the send.
  await sending;
  expect(fakeApi.callsOf('sendMessage')).toEqual([]);
});

test('three slices with a chat switch between them: each keeps its group id and gets its own copy', async () => {
  const photos = manualUploads('image');
  fakeApi.implement('uploadPhoto', photos.start);
  // The name prefix repeats the slicing by ten: file 17 is s1-17.jpg and belongs to the second
  // slice. finishSlice picks its uploads by that prefix.
  const files = Array.from({ length: 30 }, (_, n) =>
    picked(`s${Math.floor(n / 10)}-${n}.jpg`, 'image/jpeg'),
  );
  sendImages(files, false);
  // finishSlice answers just the uploads that exist when it is called, so these rounds let the
  // files of all slices start first.
  for (let round = 0; round < 12; round += 1) await settle();
  const groups = () => store.getState().uploads.uploads.c1 ?? [];
  const groupIds = groups().map((group) => group.id);
  expect(groupIds).toHaveLength(3);
  const finishSlice = async (slice: number) => {
    photos.made
      .filter(({ request }) => request.file.name.startsWith(`s${slice}-`))
      .forEach(({ request, transfer }) =>
        transfer.succeed({ id: `att-${request.file.name}`, filename: request.file.name }),
      );
    for (let round = 0; round < 12; round += 1) await settle();
  };

  // The first slice ends while another chat is open.
  MessengerController.openChat(chat('c2'));
  await finishSlice(0);
  // The first slice's group is the last in the list, so its end leaves the first two ids. Sets are
  // used because order does not matter here.
  expect(new Set(groups().map((group) => group.id))).toEqual(new Set(groupIds.slice(0, 2)));
  MessengerController.openChat(chat('c1'));
  await finishSlice(1);
  await finishSlice(2);

  const sent = fakeApi.callsOf('sendMessage');
  expect(sent.map((call) => call[1])).toEqual(['c1', 'c1', 'c1']);
  expect(groups()).toEqual([]);
  const history = () => store.getState().messenger.openedChat.c1.messages;
  // Each local copy carries the id of the upload group it came from, so a group turns into a
  // message without changing identity.
  expect(new Set(history().map((item) => item.id))).toEqual(new Set(groupIds));

  // Each server copy takes the place of the local copy with its files.
  for (const [, , , attachmentIds] of sent) {
    // For the id att-s0-0.jpg the server copy is srv-att-s0-0.jpg, and cutting the four characters
    // "att-" gives s0-0.jpg, the filename the upload was answered with.
    const ids = attachmentIds as string[];
    MessengerController.pushMessageInChat(
      message(`srv-${ids[0]}`, 0, {
        user: MY_RECORD,
        text: '',
        status: MessageStatus.sent,
        attachments: ids.map((id) => ({
          id,
          link: `files/${id}`,
          filename: id.slice(4),
          type: 'image',
        })),
      }),
    );
  }
  // Still three entries, all sent: the server copies replaced the local ones instead of joining
  // them.
  expect(history().map((item) => item.status)).toEqual([
    MessageStatus.sent,
    MessageStatus.sent,
    MessageStatus.sent,
  ]);
  // The message ids are now the server's, yet the keys remain the group ids, so a list keyed by
  // them keeps its rows through the replacement.
  const keys = history().map((item) =>
    MessengerController.messageKeyExtractor.getKeyForId(item.id),
  );
  expect(new Set(keys)).toEqual(new Set(groupIds));
});
