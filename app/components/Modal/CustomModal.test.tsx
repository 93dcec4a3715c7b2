/*
 * Drives the modal as its caller would, through the ref handle, and checks what is drawn and which
 * callbacks run. Closing is tried by a press on the backdrop, by the back button and by hide():
 * the first two are requests that a caller's handler may take over, while hide() closes without
 * asking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { CustomModal, type CustomModalHandle } from './CustomModal';

/**
 * Each rerender keeps the same ref and base props, with the extra props spread last so that they
 * win; the mounted modal is updated and keeps its visibility.
 */
function setup(props: Partial<Parameters<typeof CustomModal>[0]> = {}) {
  const ref = createRef<CustomModalHandle>();
  const view = (extra = {}) => (
    <CustomModal ref={ref} {...props} {...extra}>
      <Text>Панель</Text>
    </CustomModal>
  );
  render(view());
  return { ref, rerender: (extra: object) => screen.rerender(view(extra)) };
}

function backButton() {
  // The test renderer has no hardware back button, so the handler given to Modal is called
  // directly; act applies the resulting state change before the next check.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

test('starts hidden; show() draws the children and calls onShow, again on a second show()', () => {
  const onShow = jest.fn();
  const { ref } = setup({ onShow });
  expect(screen.queryByText('Панель')).toBeNull();
  expect(ref.current?.isVisible).toBe(false);

  act(() => ref.current?.show());
  expect(screen.getByText('Панель')).toBeTruthy();
  expect(ref.current?.isVisible).toBe(true);
  // Visibility is already true here and does not change, yet onShow runs again because show()
  // calls it unconditionally.
  act(() => ref.current?.show());
  expect(onShow).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'a press on the dimmed area',
    () => fireEvent.press(screen.getByTestId('custom-modal-backdrop')),
  ],
  ['the back button', backButton],
])('without onRequestClose, %s hides it', (_name, close) => {
  const { ref } = setup();
  act(() => ref.current?.show());
  close();
  expect(screen.queryByText('Панель')).toBeNull();
  expect(ref.current?.isVisible).toBe(false);
});

test('an onRequestClose that does nothing keeps it open; hide() still closes it', () => {
  const { ref } = setup({ onRequestClose: () => {} });
  act(() => ref.current?.show());
  fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
  backButton();
  expect(screen.getByText('Панель')).toBeTruthy();

  act(() => ref.current?.hide());
  expect(screen.queryByText('Панель')).toBeNull();
});

test('a close request calls the latest onRequestClose', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { ref, rerender } = setup({ onRequestClose: first });
  act(() => ref.current?.show());
  // The handler is swapped while the modal is open, so a close function kept from the opening draw
  // would call the first one and fail here.
  rerender({ onRequestClose: second });
  fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('hide() does not call onRequestClose', () => {
  const onRequestClose = jest.fn();
  const { ref } = setup({ onRequestClose });
  act(() => ref.current?.show());
  act(() => ref.current?.hide());
  expect(onRequestClose).not.toHaveBeenCalled();
});
