/*
 * Runs photo, video and file uploads through the real request and transfer code over a fake XHR,
 * and checks the form sent, progress, completion, abort and restart. An event played on the fake
 * passes the transfer's abort guard, then the request's check that the transfer is still current,
 * and ends in the status, the listeners or the promise. Handlers are attached synchronously, so a
 * test may answer right after starting an upload. The body is sent from a promise callback, so a
 * test that reads the form must flush first.
 */
import { FakeXhr, RecordingFormData, storedFile } from './__fakes__/FakeXhr';
import type { PickedFileRecord } from './PickedFileRecord';
import { UploadError } from './UploadError';
import { uploadFile, uploadPhoto, uploadVideo } from './uploadOperations';
import { UploadStatus } from './UploadStatus';
import { UPLOAD_TIMEOUT_MS } from './uploadTransfer';

// Only the base URL is replaced; the request table has to stay real because the upload operations
// read their paths from it when they are loaded.
jest.mock('@/records/apiConfig', () => {
  const { apiConfig } = jest.requireActual('@/records/apiConfig');
  return { apiConfig: { ...apiConfig, baseURL: 'https://portal.test/tavrin/' } };
});

const BASE = 'https://portal.test/tavrin/';
const TOKEN = 'access-token-1';

const photo: PickedFileRecord = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

/**
 * setImmediate fires after the queued promise callbacks have run, and the body is sent in one of
 * those.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The body is undefined until the transfer sends it, so call this only after a flush.
 */
function formParts(xhr: FakeXhr): [string, unknown][] {
  return (xhr.body as unknown as RecordingFormData).parts;
}

/**
 * The request opens its transfer inside its constructor, so the newest fake is already this
 * upload's own.
 */
function startPhoto() {
  const upload = uploadPhoto(TOKEN, photo, FakeXhr.create);
  return { upload, xhr: FakeXhr.last() };
}

const originalFormData = global.FormData;

beforeEach(() => {
  FakeXhr.reset();
  // The form builder looks up FormData when it is called, so replacing the global here is enough
  // to record the raw uri part.
  global.FormData = RecordingFormData as unknown as typeof FormData;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // FormData was replaced by plain assignment, which restoreAllMocks does not undo.
  global.FormData = originalFormData;
  jest.restoreAllMocks();
});

describe('the request', () => {
  test('is a multipart POST with the token in x-access-token and no bearer header', async () => {
    const { xhr } = startPhoto();
    await flush();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe(`${BASE}api/attachments/upload/photo`);
    expect(xhr.headers).toEqual({
      'x-access-token': TOKEN,
      'content-type': 'multipart/form-data',
    });
    expect(xhr.sent).toBe(true);
    expect(formParts(xhr)).toEqual([
      ['attachment', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ]);
  });

  test('has a timeout, and a timeout fails the upload', () => {
    const { upload, xhr } = startPhoto();
    expect(xhr.timeout).toBe(UPLOAD_TIMEOUT_MS);
    xhr.fireTimeout();
    expect(upload.status).toBe(UploadStatus.error);
  });

  // The .mov name is kept and only the type changes, since the video operation passes a fixed type
  // that overrides the picker's.
  test('of a video is sent as video/mp4 whatever its type', async () => {
    const upload = uploadVideo(
      TOKEN,
      { uri: 'file:///clip.mov', name: 'clip.mov', type: 'video/quicktime' },
      FakeXhr.create,
    );
    await flush();
    const xhr = FakeXhr.last();
    expect(upload.compressionType).toBe('video');
    expect(xhr.url).toBe(`${BASE}api/attachments/upload/video`);
    expect(formParts(xhr)).toEqual([
      ['attachment', { uri: 'file:///clip.mov', name: 'clip.mov', type: 'video/mp4' }],
    ]);
  });

  // The default title ends at the first dot: "report.final.pdf" has it at index 6, giving
  // "report". "README" has no dot, so indexOf gives -1, which substring treats as 0; ".env" has it
  // at 0. Both titles come out empty and no title part is added.
  test.each([
    ['report.final.pdf', undefined, [['title', 'report']]],
    ['report.final.pdf', 'Отчёт за май', [['title', 'Отчёт за май']]],
    ['README', undefined, []],
    ['.env', undefined, []],
  ])('of the file %p titled %p sends %p', async (name, title, titleParts) => {
    uploadFile(
      TOKEN,
      { uri: `file:///${name}`, name, type: 'application/pdf' },
      title,
      FakeXhr.create,
    );
    await flush();
    const xhr = FakeXhr.last();
    expect(xhr.url).toBe(`${BASE}api/attachments/upload/file`);
    // The first part is the attachment itself, so only what follows it is compared.
    expect(formParts(xhr).slice(1)).toEqual(titleParts);
  });
});

describe('progress', () => {
  test('addListener before any progress returns 0; listeners hear every report in order', () => {
    const { upload, xhr } = startPhoto();
    const heard: string[] = [];
    const first = jest.fn(() => heard.push('first'));
    const second = jest.fn(() => heard.push('second'));
    // Before the first report loaded is 0 and total is 1, so the share is 0 rather than a division
    // by zero.
    expect(upload.addListener(first)).toBe(0);
    upload.addListener(second);
    xhr.progress(25, 100);
    expect(first).toHaveBeenCalledWith(25, 100, upload.id);
    expect(heard).toEqual(['first', 'second']);
    expect(upload.onProgress()).toBe(0.25);
  });

  test('removeListener drops every registration of that listener', () => {
    const { upload, xhr } = startPhoto();
    const listener = jest.fn();
    upload.addListener(listener);
    upload.addListener(listener);
    upload.removeListener(listener);
    xhr.progress(1, 2);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('completion', () => {
  test('status 200 gives SUCCESS, the parsed attachment and clear(true)', async () => {
    const { upload, xhr } = startPhoto();
    upload.clear = jest.fn();
    const statuses: string[] = [];
    upload.onChangeStatus((status) => statuses.push(status));
    xhr.respond(200, storedFile('att1'));
    await expect(upload.promise).resolves.toMatchObject({
      id: 'att1',
      link: `${BASE}files/att1.png`,
    });
    // The first LOAD comes from registering the listener, not from a change of status.
    expect(statuses).toEqual([UploadStatus.load, UploadStatus.success]);
    expect(upload.response?.id).toBe('att1');
    expect(upload.clear).toHaveBeenCalledWith(true);
  });

  // With no status listener registered, a failure rejects the promise. An undefined message marks
  // the cases where the error comes from parsing the body, so its wording is not pinned.
  test.each([
    [
      'status 201 with a valid body',
      (xhr: FakeXhr) => xhr.respond(201, storedFile()),
      'status 201',
    ],
    ['status 413', (xhr: FakeXhr) => xhr.respond(413, '{"message":"big"}'), 'status 413'],
    ['a body that is not JSON', (xhr: FakeXhr) => xhr.respond(200, '<html>'), undefined],
    ['a body without data', (xhr: FakeXhr) => xhr.respond(200, '{}'), undefined],
    ['a transport error', (xhr: FakeXhr) => xhr.failNetwork(), 'network error'],
  ])('%s fails the promise at once without status listeners', async (_case, answer, message) => {
    const { upload, xhr } = startPhoto();
    answer(xhr);
    // Checked before any await: the status changes synchronously with the answer.
    expect(upload.status).toBe(UploadStatus.error);
    const failure = await upload.promise.catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(Error);
    if (message) expect((failure as Error).message).toBe(message);
    expect(console.warn).toHaveBeenCalledWith('UPLOAD_ERROR', failure);
  });

  test('a refused upload carries the status and the server answer', async () => {
    const { upload, xhr } = startPhoto();
    xhr.respond(401, '{"message":"expired"}');
    const failure = (await upload.promise.catch((reason: unknown) => reason)) as UploadError;
    expect(failure.status).toBe(401);
    expect(failure.responseText).toBe('{"message":"expired"}');
  });

  // The registered listener is what holds the rejection back. The promise can settle only once, so
  // rejecting it on the 500 would leave the restart nothing to complete.
  test('with a status listener a failure leaves the promise pending; a restart completes it', async () => {
    const { upload, xhr } = startPhoto();
    const statuses: string[] = [];
    upload.onChangeStatus((status) => statuses.push(status));
    const settled = jest.fn();
    upload.promise.then(settled, settled);
    xhr.respond(500, '');
    // Gives a wrongly settled promise time to reach the handlers before the check.
    await flush();
    expect(settled).not.toHaveBeenCalled();

    upload.restart();
    const retry = FakeXhr.last();
    expect(retry).not.toBe(xhr);
    expect(retry.headers['x-access-token']).toBe(TOKEN);
    retry.respond(200, storedFile('att2'));
    await expect(upload.promise).resolves.toMatchObject({ id: 'att2' });
    expect(statuses).toEqual([
      UploadStatus.load,
      UploadStatus.error,
      UploadStatus.load,
      UploadStatus.success,
    ]);
  });
});

describe('abort', () => {
  test('gives CANCELLED, never SUCCESS or ERROR, fails with "abort" and clears once', async () => {
    const { upload, xhr } = startPhoto();
    const clear = jest.fn();
    upload.clear = clear;
    const statuses: string[] = [];
    upload.onChangeStatus((status) => statuses.push(status));
    xhr.progress(10, 100);

    // Taken off the object on purpose: abort is an arrow function property, so it keeps its upload
    // when called alone. The second call returns early because the status is already CANCELLED,
    // which is why clear runs once.
    const { abort } = upload;
    abort();
    abort();
    // Reports of the cancelled transfer are ignored.
    xhr.respond(200, storedFile());
    xhr.failNetwork();

    expect(xhr.aborted).toBe(true);
    expect(statuses).toEqual([UploadStatus.load, UploadStatus.cancelled]);
    await expect(upload.promise).rejects.toThrow('abort');
    expect(clear).toHaveBeenCalledTimes(1);
    // An empty argument list is what tells an abort from a success, which passes true.
    expect(clear).toHaveBeenCalledWith();
  });

  // The listener keeps the promise pending after the 500, and ERROR does not stop an abort the way
  // CANCELLED does, so the rejection still gets through.
  test('after a failure still fails the pending promise with "abort"', async () => {
    const { upload, xhr } = startPhoto();
    upload.onChangeStatus(() => undefined);
    xhr.respond(500, '');
    upload.abort();
    expect(upload.status).toBe(UploadStatus.cancelled);
    await expect(upload.promise).rejects.toThrow('abort');
  });

  // The abort runs before the promise callback that would send the body, and that callback checks
  // the aborted flag first.
  test('before the file is sent keeps it from being sent', async () => {
    const { upload, xhr } = startPhoto();
    upload.abort();
    await flush();
    expect(xhr.sent).toBe(false);
  });
});

describe('restart', () => {
  // A promise ignores a second resolve, so whoever awaited the upload keeps the first attachment
  // even though the status goes through LOAD again.
  test('after a success starts a second transfer; a second success keeps the first result', async () => {
    const { upload, xhr } = startPhoto();
    xhr.respond(200, storedFile('first'));
    await expect(upload.promise).resolves.toMatchObject({ id: 'first' });

    const { restart } = upload;
    restart();
    expect(FakeXhr.created).toHaveLength(2);
    expect(upload.status).toBe(UploadStatus.load);
    FakeXhr.last().respond(200, storedFile('second'));
    await expect(upload.promise).resolves.toMatchObject({ id: 'first' });
  });

  test('while loading stops the old transfer and ignores its late answer', () => {
    const { upload, xhr } = startPhoto();
    xhr.progress(40, 100);
    upload.restart();
    expect(xhr.aborted).toBe(true);
    // A restart does not reset the counters: 40 of 100 stays at 0.4 until the new transfer reports
    // 10 of 100, which gives 0.1.
    expect(upload.onProgress()).toBe(0.4);

    // The old transfer is both aborted and no longer the current one, so its 200 must not turn the
    // status to SUCCESS.
    xhr.respond(200, storedFile('late'));
    expect(upload.status).toBe(UploadStatus.load);
    FakeXhr.last().progress(10, 100);
    expect(upload.onProgress()).toBe(0.1);
  });
});

test('onChangeStatus calls a new listener at once with LOAD', () => {
  const { upload } = startPhoto();
  const listener = jest.fn();
  upload.onChangeStatus(listener);
  expect(listener).toHaveBeenCalledWith(UploadStatus.load);
});

// onSuccess only hands over the current response text and completes nothing. onError hands over a
// fail function tied to the current transfer; with no status listener, calling it rejects the
// promise with that very reason.
test('onSuccess and onError work when handed out on their own', async () => {
  const { upload, xhr } = startPhoto();
  const { onSuccess, onError } = upload;
  xhr.responseText = 'raw';
  const text = jest.fn();
  onSuccess(text);
  expect(text).toHaveBeenCalledWith('raw');

  const reason = new Error('disk gone');
  onError((fail) => fail(reason));
  expect(upload.status).toBe(UploadStatus.error);
  await expect(upload.promise).rejects.toBe(reason);
});
