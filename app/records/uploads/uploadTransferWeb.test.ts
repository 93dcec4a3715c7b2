/*
 * Checks the browser path of an upload, where the picked file becomes a Blob before anything is
 * sent. Reading is asynchronous: it can be overtaken by an abort or fail, and in both cases the
 * request must stay unsent. Fetch has to be mocked before the upload starts, because the form is
 * built as soon as the transfer opens.
 */
import { FakeXhr } from './__fakes__/FakeXhr';
import { uploadPhoto, uploadVideo } from './uploadOperations';
import { UploadStatus } from './UploadStatus';

// The browser build's form: the file is read into a Blob and the browser writes the boundary.
jest.mock('./uploadForm', () => jest.requireActual('./uploadForm.web'));
jest.mock('@/records/apiConfig', () => {
  const { apiConfig } = jest.requireActual('@/records/apiConfig');
  return { apiConfig: { ...apiConfig, baseURL: 'https://portal.test/tavrin/' } };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

const picked = { uri: 'blob:https://portal.test/1', name: 'photo.png', type: 'image/png' };

/**
 * Takes a function, so a rejected promise is created only when fetch is called.
 */
function mockFetch(result: () => Promise<unknown>) {
  return jest.spyOn(global, 'fetch').mockImplementation(result as () => Promise<Response>);
}

beforeEach(() => FakeXhr.reset());
afterEach(() => jest.restoreAllMocks());

test('reads the picked file and sends it under its name, without a fixed content type', async () => {
  const fetchMock = mockFetch(() =>
    Promise.resolve({ blob: async () => new Blob(['png'], { type: 'image/png' }) }),
  );
  uploadPhoto('token', picked, FakeXhr.create);
  await flush();
  const xhr = FakeXhr.last();
  expect(fetchMock).toHaveBeenCalledWith(picked.uri);
  // Exact equality proves that no content type was set, which would lack the boundary.
  expect(xhr.headers).toEqual({ 'x-access-token': 'token' });
  const part = xhr.body?.get('attachment') as File;
  expect(part.name).toBe('photo.png');
  expect(part.type).toBe('image/png');
  expect(await part.text()).toBe('png');
});

// The fetch mock rejects, so any read of the uri would fail the upload. The Blob's quicktime type
// differs from video/mp4, so its content is wrapped in a new Blob.
test("a browser file object is sent as it is, with the upload's type", async () => {
  const fetchMock = mockFetch(() => Promise.reject(new Error('unused')));
  const file = new Blob(['mov'], { type: 'video/quicktime' });
  uploadVideo(
    'token',
    { uri: 'blob:x', name: 'clip.mov', type: 'video/quicktime', file },
    FakeXhr.create,
  );
  await flush();
  const part = FakeXhr.last().body?.get('attachment') as File;
  expect(fetchMock).not.toHaveBeenCalled();
  expect(part.name).toBe('clip.mov');
  expect(part.type).toBe('video/mp4');
});

test('an abort while the file is read keeps it from being sent', async () => {
  let deliver: (value: unknown) => void = () => undefined;
  // Fetch is called synchronously while the upload starts, so deliver is already set when the
  // abort runs.
  mockFetch(() => new Promise((resolve) => (deliver = resolve)));
  const upload = uploadPhoto('token', picked, FakeXhr.create);
  upload.abort();
  deliver({ blob: async () => new Blob(['png']) });
  await flush();
  expect(FakeXhr.last().sent).toBe(false);
  expect(upload.status).toBe(UploadStatus.cancelled);
});

// The rejected form reaches the request as a transfer error, and with no status listener it
// rejects the promise.
test('a file that cannot be read fails the upload', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockFetch(() => Promise.reject(new TypeError('Failed to fetch')));
  const upload = uploadPhoto('token', picked, FakeXhr.create);
  await expect(upload.promise).rejects.toThrow('Failed to fetch');
  expect(upload.status).toBe(UploadStatus.error);
  expect(FakeXhr.last().sent).toBe(false);
});
