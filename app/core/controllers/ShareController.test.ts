import { resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeShareIntent, shareIntent } from '@/testing/fakes/shareIntentFake';

import { ShareController } from './ShareController';
import { storeFakeNavigation } from '@/shell/navigation/testing/fakeRootNavigation';

beforeEach(() => {
  resetStore();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

const CONTACT_PICKER = (link: string) => [
  'ChatsStack',
  {
    screen: 'Contacts',
    params: { link, placeholderSearch: 'Поиск...', isShowSavedMessages: true },
  },
];

function setPinEntered(value: boolean) {
  store.dispatch({ type: ActionType.SET_PIN_ENTERED, value });
}

describe('shareImagePath', () => {
  test('unlocked: keeps the path and opens the contact picker 100 ms later', () => {
    const navigation = storeFakeNavigation();
    setPinEntered(true);

    ShareController.shareImagePath('file:///photo.jpg');

    expect(store.getState().app.imagePath).toBe('file:///photo.jpg');
    jest.advanceTimersByTime(99);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate.mock.calls).toEqual([CONTACT_PICKER('file:///photo.jpg')]);
  });

  test.each([
    ['an empty link', '', true, true, ''],
    ['a missing link (kept as empty)', undefined, true, true, ''],
    ['a null link (kept as empty)', null, true, true, ''],
    ['the PIN not entered yet', 'file:///a.png', false, true, 'file:///a.png'],
    ['no navigation object yet', 'file:///a.png', true, false, 'file:///a.png'],
  ])('%s: the path is kept, nothing opens', (_case, link, pinEntered, withNavigation, kept) => {
    const navigation = withNavigation ? storeFakeNavigation() : null;
    setPinEntered(pinEntered);

    ShareController.shareImagePath(link);
    jest.runAllTimers();

    expect(store.getState().app.imagePath).toBe(kept);
    expect(navigation?.navigate ?? jest.fn()).not.toHaveBeenCalled();
  });
});

test('clearImagePath empties the path', () => {
  ShareController.shareImagePath('file:///a.png');
  ShareController.clearImagePath();
  expect(store.getState().app.imagePath).toBe('');
});

describe('checkSharedImagePath', () => {
  test('hands a file from the share intent on', () => {
    const navigation = storeFakeNavigation();
    setPinEntered(true);
    fakeShareIntent.state.file = '/storage/emulated/0/DCIM/x.jpg';

    ShareController.checkSharedImagePath();
    jest.runAllTimers();

    expect(store.getState().app.imagePath).toBe('/storage/emulated/0/DCIM/x.jpg');
    expect(navigation.navigate.mock.calls).toEqual([
      CONTACT_PICKER('/storage/emulated/0/DCIM/x.jpg'),
    ]);
  });

  test.each([
    ['no file shared', () => {}],
    ['an empty answer', (callback: (path: string) => void) => callback('')],
  ])('%s: a path already held stays', (_case, intent) => {
    ShareController.shareImagePath('file:///held.png');
    shareIntent.getIntentFile.mockImplementationOnce(intent);

    ShareController.checkSharedImagePath();

    expect(store.getState().app.imagePath).toBe('file:///held.png');
  });
});
