// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UploadsArray } from '@/records/uploads/UploadsArray';
import { store } from '@/core/store/store';
import { manualUploads, picked, type ManualTransfer } from '@/messenger/testing/fakeUploads';
import { message, MY_RECORD, resetMessengerStore } from '@/messenger/testing/messengerStore';

import { Message } from './Message';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

// The store is one object shared by the whole module, so what one test leaves there would reach
// the next.
beforeEach(() => {
  resetMessengerStore();
});

/**
 * Starts one upload driven by hand and draws an own message without text that carries it. The
 * request is returned for watching a restart, the transfer for playing the network: progress,
 * answers and failures come from the test calling its callbacks.
 */
function drawUpload(kind: 'image' | 'file' = 'image') {
  const { made, start } = manualUploads(kind);
  const request = start(
    'token',
    kind === 'image' ? picked('a.jpg', 'image/jpeg') : picked('a.pdf', 'application/pdf'),
  );
  render(
    <Provider store={store}>
      <Message
        message={message('g1', 0, { user: MY_RECORD, text: '' })}
        isUser
        isSavedChat={false}
        uploadRequests={new UploadsArray([request])}
      />
    </Provider>,
  );
  return { request, transfer: made[0].transfer };
}

/**
 * Looked up anew on each call, since a kept element could be out of date after a redraw; null when
 * no ring is drawn.
 */
const ring = () => screen.queryByTestId('upload-ring');

test('the ring fills with each report and goes once the file is sent', () => {
  const { transfer } = drawUpload();
  // Nothing shows before the first report.
  expect(ring()).toBeNull();
  const filled: unknown[] = [];
  for (const loaded of [250, 500]) {
    // act lets the redraw finish before the ring is read: 250 of 1000 bytes is 25.
    act(() => transfer.onprogress?.(loaded, 1000));
    filled.push(ring()?.props.accessibilityValue.now);
  }
  expect(filled).toEqual([25, 50]);
  // The full byte count alone takes the ring away; no server answer has been given at this point.
  act(() => transfer.onprogress?.(1000, 1000));
  expect(ring()).toBeNull();
  expect(screen.queryByLabelText(/^Загрузка/)).toBeNull();
});

test('a failed upload shows the cross and the restart; the restart sends the file again', () => {
  const { request, transfer } = drawUpload();
  act(() => transfer.onprogress?.(400, 1000));
  act(() => transfer.fail());
  expect(ring()).toBeNull();
  // The spy still runs the real restart underneath, and must be in place before the press to
  // record it.
  const restart = jest.spyOn(request, 'restart');
  fireEvent.press(screen.getByLabelText('Повторить загрузку'));
  expect(restart).toHaveBeenCalled();
});

test('the cross aborts the upload', () => {
  const { transfer } = drawUpload();
  act(() => transfer.onprogress?.(100, 1000));
  // The percent is part of the label, 100 of 1000 bytes being 10%, so this also checks the
  // progress read out.
  fireEvent.press(screen.getByLabelText('Загрузка 10%, отменить'));
  expect(transfer.aborted).toBe(true);
});

describe('a failed upload says why, on its row or over its picture', () => {
  // Keeps warnings logged during these failures out of the test output.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each case holds its name, the text shown, whether a restart is offered, and the call that ends
  // the transfer. Just the 413 answer, a file too large, offers no restart; a lost connection and
  // a 500 do.
  const ends: [string, string, boolean, (transfer: ManualTransfer) => void][] = [
    [
      'refused by the server for its size',
      'Слишком большой размер файла',
      false,
      (t) => t.onload?.(413, ''),
    ],
    ['lost on the network', 'Не удалось загрузить', true, (t) => t.fail()],
    ['refused by the server otherwise', 'Не удалось загрузить', true, (t) => t.onload?.(500, '')],
  ];

  test.each(ends)('a file %s: %p', (_case, text, restart, end) => {
    const { transfer } = drawUpload('file');
    // All bytes are reported before the end comes, so the row has reached 100% and the failure
    // text has to replace that line.
    act(() => transfer.onprogress?.(1000, 1000));
    act(() => end(transfer));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('100% загружено')).toBeNull();
    // queryAll gives an empty list instead of throwing, so one count covers both outcomes.
    expect(screen.queryAllByLabelText('Повторить загрузку').length).toBe(restart ? 1 : 0);
    // Cancelling stays possible in all three cases, even where a restart is not.
    expect(screen.getByLabelText('Отменить загрузку')).toBeTruthy();
  });

  test.each(ends)('a picture %s: %p', (_case, text, restart, end) => {
    const { transfer } = drawUpload('image');
    // The picture fails part way, at 600 of 1000 bytes, unlike the file above.
    act(() => transfer.onprogress?.(600, 1000));
    act(() => end(transfer));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByLabelText('Повторить загрузку').length).toBe(restart ? 1 : 0);
  });
});
