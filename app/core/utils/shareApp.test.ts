import { appConstants } from '@/core/constants/appConstants';
import { fakeActionSheet } from '@/testing/fakes/actionSheetFake';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeShare } from '@/testing/fakes/shareFake';

import { shareApp } from './shareApp';

const INVITATION = appConstants.HELLO_SHARE_TEXT + appConstants.SHARE_TEXT;

describe('shareApp', () => {
  test('with a system sheet: "Отправить ссылку" shares the invitation', () => {
    fakeActionSheet.state.hasSystemSheet = true;
    shareApp();
    expect(fakeActionSheet.state.shown[0]).toMatchObject({
      options: ['Отправить ссылку', 'Отмена'],
      cancelButtonIndex: 1,
    });
    fakeActionSheet.select(0);
    expect(fakeShare.state.shared).toEqual([{ message: INVITATION }]);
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
    fakeAlerts.press('Отмена');
    expect(fakeShare.state.shared).toEqual([]);
    fakeAlerts.press('Отправить ссылку');
    expect(fakeShare.state.shared).toEqual([{ message: INVITATION }]);
  });
});
