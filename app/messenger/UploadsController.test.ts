/*
 * Runs UploadsController against a fake api whose photo, video and file uploads stay open until a
 * test settles them by hand. A batch is started without being awaited, settle lets the pending
 * work run, and the transfers recorded in made are then made to succeed, fail or abort before the
 * batch's answer is checked. Results are read from three places: the resolved attachments, the
 * upload groups that the store keeps per chat, and the alerts shown. The last tests also look at
 * the notes on batches under way in the key-value store.
 */
import { imageResizer } from '@/platform/imageResizer';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { MessengerController } from './MessengerController';
import { UploadsController } from './UploadsController';
import { fakeApi } from './testing/fakeApi';
import { manualUploads, picked } from './testing/fakeUploads';
import { chat, historyIds, resetMessengerStore, settle } from './testing/messengerStore';

// Jest lifts this call above the imports, so the factory has to load the fake itself: an imported
// binding would not be ready yet.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

let photos: ReturnType<typeof manualUploads>;
let videos: ReturnType<typeof manualUploads>;
let files: ReturnType<typeof manualUploads>;

beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  store.dispatch({ type: ActionType.SET_TOKEN, value: { access: 'token-1', refresh: 'r' } });
  photos = manualUploads('image');
  videos = manualUploads('video');
  files = manualUploads('file');
  fakeApi.implement('uploadPhoto', photos.start);
  fakeApi.implement('uploadVideo', videos.start);
  fakeApi.implement('uploadFile', files.start);
  MessengerController.openChat(chat('c1'));
});

/**
 * Reads the store anew at each call, so a test sees the groups as they are at that moment. A chat
 * with no entry and one with an empty list both give [].
 */
const groups = () => store.getState().uploads.uploads.c1 ?? [];

test('aborting one of three uploads gives a message with the other two, under the group’s id', async () => {
  const batch = UploadsController.uploadAttachments([
    picked('a.png', 'image/png'),
    picked('b.pdf', 'application/pdf'),
    picked('c.png', 'image/png'),
  ]);
  // The uploads start only after asynchronous work; without this wait made would still be empty
  // and made[0] undefined.
  await settle();
  expect(groups()).toHaveLength(1);
  const groupId = groups()[0].id;

  // Each fake counts its own kind: a.png and c.png are photos.made[0] and [1], while b.pdf between
  // them is files.made[0].
  photos.made[0].transfer.succeed({ id: 'att-a', filename: 'a.jpg' });
  files.made[0].request.abort();
  photos.made[1].transfer.succeed({ id: 'att-c', filename: 'c.jpg' });
  const attachments = await batch;

  expect(attachments?.map((attachment) => attachment.id)).toEqual(['att-a', 'att-c']);
  expect(groups()[0].id).toBe(groupId);
  // The names are now those the upload answered with: a.png was picked, a.jpg came back.
  expect(groups()[0].map((request) => request.file.name)).toEqual(['a.jpg', 'c.jpg']);

  await MessengerController.sendMessage('', undefined, attachments);
  expect(fakeApi.callsOf('sendMessage')[0].slice(0, 4)).toEqual([
    '',
    'c1',
    undefined,
    ['att-a', 'att-c'],
  ]);
  // The sent message takes over the group's id, and the group leaves the store in the same step,
  // so the chat doesn't show both.
  expect(historyIds()).toEqual([groupId]);
  expect(groups()).toEqual([]);
});

test('pictures go up scaled, with the batch’s token; one that cannot be scaled goes as picked', async () => {
  // Only the first resize fails, so a.png goes up under its picked address and b.png under the
  // scaled one.
  jest.mocked(imageResizer.resize).mockRejectedValueOnce(new Error('unreadable'));
  const batch = UploadsController.uploadAttachments([
    picked('a.png', 'image/png'),
    picked('b.png', 'image/png'),
  ]);
  await settle();
  expect(photos.made.map((upload) => [upload.request.file.uri, upload.token])).toEqual([
    ['file:///picked/a.png', 'token-1'],
    ['file:///picked/b.png.scaled.jpg', 'token-1'],
  ]);
  expect(jest.mocked(imageResizer.resize).mock.calls[1]).toEqual([
    'file:///picked/b.png',
    1048,
    1048,
    90,
  ]);
  photos.made.forEach((upload, i) => upload.transfer.succeed({ id: `att-${i}` }));
  await batch;
});

test('a batch that begins with a video is listed last, others first', async () => {
  void UploadsController.uploadAttachments([picked('v.mp4', 'video/mp4')]);
  await settle();
  void UploadsController.uploadAttachments([picked('f.pdf', 'application/pdf')]);
  await settle();
  void UploadsController.uploadAttachments([picked('w.mp4', 'video/mp4')]);
  await settle();
  // The first video makes [v], the document goes in front for [f, v], and the second video goes to
  // the end for [f, v, w]. None of the batches is settled, so all three groups are still listed.
  expect(groups().map((group) => group[0].file.name)).toEqual(['f.pdf', 'v.mp4', 'w.mp4']);
});

test('aborting every upload removes the group and answers no attachments', async () => {
  const batch = UploadsController.uploadAttachments([
    picked('a.pdf', 'application/pdf'),
    picked('b.pdf', 'application/pdf'),
  ]);
  await settle();
  files.made.forEach((upload) => upload.request.abort());
  // An empty list, not undefined: undefined is the answer when a batch is turned down for a file
  // without a type.
  await expect(batch).resolves.toEqual([]);
  expect(groups()).toEqual([]);
});

test('a file without a type is reported and nothing is answered', async () => {
  await expect(UploadsController.uploadAttachments([picked('x', '')])).resolves.toBeUndefined();
  expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Ошибка']);
});

test('a task batch is not listed in the slice', async () => {
  // The second argument keeps the group out of the store; the attachments are still answered as
  // usual.
  const batch = UploadsController.uploadAttachments([picked('a.pdf', 'application/pdf')], true);
  await settle();
  expect(groups()).toEqual([]);
  files.made[0].transfer.succeed({ id: 'att-a' });
  await expect(batch).resolves.toEqual([expect.objectContaining({ id: 'att-a' })]);
});

test('an aborted chat picture shows no alert; a failed one does', async () => {
  const aborted = UploadsController.uploadAttachment(picked('p.png', 'image/png'));
  // No settle comes before this, so a single upload has to reach the api within the call itself.
  photos.made[0].request.abort();
  await expect(aborted).resolves.toBeUndefined();
  expect(fakeAlerts.shown).toEqual([]);

  const failed = UploadsController.uploadAttachment(picked('q.png', 'image/png'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  photos.made[1].transfer.fail();
  // Abort and failure both answer undefined; only the alert tells them apart.
  await expect(failed).resolves.toBeUndefined();
  expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Ошибка']);
});

test('a batch stays under the chat where it began, though another chat opened while it was scaled', async () => {
  // Assigned when the controller calls resize, so it may be called only after the settle that
  // follows the start of the batch.
  let scaled!: (image: { uri: string; width: number; height: number }) => void;
  jest
    .mocked(imageResizer.resize)
    .mockImplementationOnce(() => new Promise((resolve) => (scaled = resolve)));
  const batch = UploadsController.uploadAttachments([picked('a.png', 'image/png')]);
  await settle();
  MessengerController.openChat(chat('c2'));
  scaled({ uri: 'file:///scaled/a.jpg', width: 1048, height: 786 });
  await settle();
  const { uploads } = store.getState().uploads;
  // The chat opened later must not get even an empty entry.
  expect([uploads.c1?.length, uploads.c2]).toEqual([1, undefined]);
  photos.made[0].transfer.succeed({ id: 'att-a' });
  await batch;
});

test('a failed upload that its bubble shows holds the batch until it is sent again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const batch = UploadsController.uploadAttachments([
    picked('a.pdf', 'application/pdf'),
    picked('b.pdf', 'application/pdf'),
  ]);
  // A flag shows that the batch is still pending; awaiting it here would never return.
  let settled = false;
  void batch.then(() => (settled = true));
  await settle();
  // The bubble listens to every request of its group.
  for (const { request } of files.made) request.onChangeStatus(() => undefined);
  files.made[0].transfer.succeed({ id: 'att-a' });
  files.made[1].transfer.fail();
  await settle();
  expect(settled).toBe(false);
  // The restarted request is settled through the same made[1]; its success is what lets the batch
  // end with both attachments, in picked order.
  files.made[1].request.restart();
  files.made[1].transfer.succeed({ id: 'att-b' });
  await expect(batch).resolves.toEqual([
    expect.objectContaining({ id: 'att-a' }),
    expect.objectContaining({ id: 'att-b' }),
  ]);
});

describe('files that do not go up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // A picture of exactly 20_000_000 bytes is already refused, while the 19_999_999 byte document
  // beside it goes up.
  test.each([
    ['a video of 400 MB', { ...picked('big.mp4', 'video/mp4'), size: 400_000_000 }],
    ['a document of 60 MB', { ...picked('big.pdf', 'application/pdf'), size: 60_000_000 }],
    ['a picture of 20 MB', { ...picked('big.png', 'image/png'), size: 20_000_000 }],
  ])('%s is refused before it is sent, and said so', async (_case, big) => {
    const batch = UploadsController.uploadAttachments([
      big,
      { ...picked('ok.pdf', 'application/pdf'), size: 19_999_999 },
    ]);
    await settle();
    expect([photos.made, videos.made, files.made].flat().map((u) => u.request.file.name)).toEqual([
      'ok.pdf',
    ]);
    // The refused file stays in its group, ahead of the good one, as an error that can't be
    // restarted. It doesn't hold the batch, which ends once ok.pdf is up.
    const refused = groups()[0][0];
    expect([refused.file.name, refused.status, refused.canRestart]).toEqual([
      big.name,
      'ERROR',
      false,
    ]);
    files.made[0].transfer.succeed({ id: 'att-ok' });
    await expect(batch).resolves.toEqual([expect.objectContaining({ id: 'att-ok' })]);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: `Слишком большой размер файла: ${big.name}`,
      }),
    ]);
  });

  test('a file that failed with nobody watching is named when the batch ends', async () => {
    const batch = UploadsController.uploadAttachments([
      picked('a.pdf', 'application/pdf'),
      picked('b.pdf', 'application/pdf'),
    ]);
    await settle();
    files.made[0].transfer.succeed({ id: 'att-a' });
    // No listener was added to the requests here, so the failure doesn't hold the batch as it does
    // when a bubble watches.
    files.made[1].transfer.fail();
    await expect(batch).resolves.toEqual([expect.objectContaining({ id: 'att-a' })]);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(['Не удалось загрузить: b.pdf']);
  });

  test('an aborted file is the user’s own choice: nothing is said', async () => {
    const batch = UploadsController.uploadAttachments([picked('a.pdf', 'application/pdf')]);
    await settle();
    files.made[0].request.abort();
    await batch;
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('a batch cut off by the end of the app', () => {
  const ENTRY = { chatId: 'c1', userId: 'user-01', names: ['a.jpg', 'b.pdf'] };

  test('is told of once, when its chat opens next, to the user who sent it', async () => {
    // Only g1 matches both the chat and the signed-in user; g2 differs in the chat, g3 in the
    // user.
    fakeKeyValueStore.seed({
      pending_uploads: JSON.stringify({
        g1: ENTRY,
        g2: { ...ENTRY, chatId: 'c2', names: ['c2.pdf'] },
        g3: { ...ENTRY, userId: 'user-05', names: ['other.pdf'] },
      }),
    });
    await UploadsController.tellInterruptedUploads('c1');
    // The first call removes g1 when it tells of it, so the second finds nothing and one alert
    // remains.
    await UploadsController.tellInterruptedUploads('c1');
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Загрузка прервалась, файлы не отправлены: a.jpg, b.pdf',
      }),
    ]);
    expect(Object.keys(JSON.parse(fakeKeyValueStore.snapshot().pending_uploads))).toEqual([
      'g2',
      'g3',
    ]);
  });

  test('a batch under way is noted until it ends, and never told of as cut off', async () => {
    const batch = UploadsController.uploadAttachments([picked('a.pdf', 'application/pdf')]);
    await settle();
    const noted = () => JSON.parse(fakeKeyValueStore.snapshot().pending_uploads ?? '{}');
    // Only the values are compared, since the key is made during the run.
    expect(Object.values(noted())).toEqual([{ chatId: 'c1', userId: 'user-01', names: ['a.pdf'] }]);
    // The note has the same form as one left by an ended run, yet a batch still running must not
    // be reported.
    await UploadsController.tellInterruptedUploads('c1');
    expect(fakeAlerts.shown).toEqual([]);
    files.made[0].transfer.succeed({ id: 'att-a' });
    await batch;
    // The note may be removed a little after the batch answers, so pending work is let through
    // first.
    await settle();
    expect(noted()).toEqual({});
  });
});
