/*
 * Drives `shareApp` against fakes of the action sheet, the alerts and the share sheet, and checks
 * which choice ends in a shared invitation. The sheet tests set `hasSystemSheet` before the call,
 * because the call itself decides between sheet and alert. The last test leaves the flag alone and
 * relies on it being off.
 */
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeShare } from '@/testing/fakes/shareFake';

import { shareApp } from './shareApp';

// What the colleague receives: the greeting, then where to get the app, in both stores.
const INVITATION = {
  message: expect.stringMatching(
    new RegExp(
      '^Привет! Давай общаться в приложении "Таврин"\\. Скачай новую версию и найди меня в ' +
        'контактах! .+ \\nПриложение "Таврин" можно скачать в appstore - ' +
        'https://apps\\.apple\\.com/\\S+/tavrin/id\\d+ и в google play - ' +
        'https://play\\.google\\.com/store/apps/details\\?id=ru\\.tavrin\\.\\S+$',
    ),
  ),
};

describe('shareApp', () => {
  test('with a system sheet: "Отправить ссылку" shares the invitation', () => {
    fakeActionSheet.state.hasSystemSheet = true;
    shareApp();
    expect(fakeActionSheet.state.shown[0]).toMatchObject({
      options: ['Отправить ссылку', 'Отмена'],
      cancelButtonIndex: 1,
    });
    fakeActionSheet.select(0);
    expect(fakeShare.state.shared).toEqual([INVITATION]);
  });

  test('with a system sheet: "Отмена" shares nothing', () => {
    fakeActionSheet.state.hasSystemSheet = true;
    shareApp();
    fakeActionSheet.select(1);
    expect(fakeShare.state.shared).toEqual([]);
  });

  test('without a system sheet the same choices come as an alert', () => {
    shareApp();
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['Отправить ссылку', 'Отмена']);
    // Cancel is pressed first, while nothing has been shared, so the empty list speaks for that
    // button alone; the second press on the same alert then shares once.
    fakeAlerts.press('Отмена');
    expect(fakeShare.state.shared).toEqual([]);
    fakeAlerts.press('Отправить ссылку');
    expect(fakeShare.state.shared).toEqual([INVITATION]);
  });
});
