/*
 * Checks how a portal address becomes a file name and what happens to the file after the download.
 * The transfers go to a fake file store whose state records downloads, stored files and opened
 * files. Whole lists are compared, so each test relies on that state being empty when it starts.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { fakeFiles } from '@/testing/fakes/filesFake';

import { downloadPdf, pdfFileName } from './downloadPdf';

const PORTAL = 'https://portal.example';

describe('pdfFileName', () => {
  // Null marks an address that must not be saved. `docs/2024/rules.pdf` is joined to
  // `docs_2024_rules.pdf`, and only the first "/api/" is cut off, so a second one stays in the
  // name as `a_api_b.pdf`. In `/api/?x.pdf` nothing is left before the "?", hence no name.
  test.each<[string, string | null]>([
    [`${PORTAL}/api/rules.pdf`, 'rules.pdf'],
    [`${PORTAL}/api/rules.pdf?v=2&x=/y`, 'rules.pdf'],
    [`${PORTAL}/api/docs/2024/rules.pdf`, 'docs_2024_rules.pdf'],
    [`${PORTAL}/api/%D0%BF%D1%80%D0%B0%D0%B2%D0%B8%D0%BB%D0%B0.pdf`, 'правила.pdf'],
    [`${PORTAL}/api/a/api/b.pdf`, 'a_api_b.pdf'],
    [`${PORTAL}/api/../../secrets.pdf`, null],
    [`${PORTAL}/api/%2e%2e/%2e%2e/x.pdf`, null],
    [`${PORTAL}/api/..%2F..%2Fx.pdf`, null],
    [`${PORTAL}/api/..%5C..%5Cx.pdf`, null],
    [`${PORTAL}/api/a%2Fb.pdf`, 'a_b.pdf'],
    [`${PORTAL}/api/bad%E0%A4%A.pdf`, null],
    [`${PORTAL}/api/a%00.pdf`, null],
    [`${PORTAL}/api/?x.pdf`, null],
    [`${PORTAL}/files/x.pdf`, null],
  ])('%s gives %p', (url, name) => {
    expect(pdfFileName(url)).toBe(name);
  });
});

describe('downloadPdf', () => {
  const url = `${PORTAL}/api/docs/rules.pdf?v=2`;
  // The query is missing from the name, yet the download must still be asked for with the full
  // address.
  const path = '/device/Download/docs_rules.pdf';

  // Fake timers hold back the zero-delay opening, so a test can look at the state before it and
  // then release it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on Android the file is opened after the current event and removed after viewing', async () => {
    deviceInfo.platform = 'android';

    await downloadPdf(url, 'token-1');

    expect(fakeFiles.state.downloads).toEqual([
      { url, path, headers: { Authorization: 'Bearer token-1' } },
    ]);
    // The download has finished, but the timer has not fired yet.
    expect(fakeFiles.state.opened).toEqual([]);
    // The async variant also lets promises settle between timers, which the removal after opening
    // depends on.
    await jest.runAllTimersAsync();
    expect(fakeFiles.state.opened).toEqual([{ path, mime: 'application/pdf' }]);
    expect(fakeFiles.state.stored.size).toBe(0);
  });

  test('on iOS the file is opened at once and stays', async () => {
    deviceInfo.platform = 'ios';

    await downloadPdf(url, 'token-1');

    // No timer is run here: the opening belongs to the awaited call itself.
    expect(fakeFiles.state.opened).toEqual([{ path, mime: 'application/pdf' }]);
    expect(fakeFiles.state.stored.has(path)).toBe(true);
  });

  // 302 shows that a redirect answer is refused too, as only 200 to 299 counts as success.
  test.each([401, 404, 500, 302])('an answer %i is neither kept nor opened', async (status) => {
    fakeFiles.state.answers.set(url, { status, body: '<html>refused</html>' });

    await downloadPdf(url, 'token-1');
    // Runs any opening that was put off, so the empty list below means it was never scheduled.
    await jest.runAllTimersAsync();

    expect(fakeFiles.state.stored.size).toBe(0);
    expect(fakeFiles.state.opened).toEqual([]);
  });

  test('an unreachable portal shows nothing and leaves no file', async () => {
    fakeFiles.state.answers.set(url, new Error('offline'));

    // The failure is swallowed inside, so the promise resolves and a caller needs no catch.
    await expect(downloadPdf(url, 't')).resolves.toBeUndefined();
    await jest.runAllTimersAsync();

    expect(fakeFiles.state.stored.size).toBe(0);
    expect(fakeFiles.state.opened).toEqual([]);
  });

  test('an address whose name would leave the folder is not fetched', async () => {
    await downloadPdf(`${PORTAL}/api/..%2F..%2Fx.pdf`, 't');

    expect(fakeFiles.state.downloads).toEqual([]);
  });
});
