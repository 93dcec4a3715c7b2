import { ActionSheetIOS } from 'react-native';

import type * as Layer from './actionSheet.ios';

// The shared setup puts the fake in this module's place; the test needs the real one.
const { actionSheet } = jest.requireActual<typeof Layer>('./actionSheet.ios');

test('the system sheet is shown with the destructive row', () => {
  const show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => {});
  const onSelect = jest.fn();
  expect(actionSheet.show(['Копировать', 'Удалить', 'Отмена'], 2, onSelect, 1)).toBe(true);
  expect(show).toHaveBeenCalledWith(
    {
      options: ['Копировать', 'Удалить', 'Отмена'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    },
    onSelect,
  );
  show.mockRestore();
});
