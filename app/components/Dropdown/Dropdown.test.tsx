/*
 * Checks the select box through its three visible parts: the shown text, the chevron and the
 * panel. The cases cover the starting item with and without a default, the reported index, and the
 * rule that a default counts only at mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dropdown } from './Dropdown';

const ORDERS = ['По возрастанию цены', 'По убыванию цены', 'По умолчанию'];

// The third item has index 2, the start used when defaultSelect is missing.
test('without a default the box shows the third item and no chevron', () => {
  render(<Dropdown dataForSelect={ORDERS} selectedCallback={() => {}} />);
  expect(screen.getByText('По умолчанию')).toBeTruthy();
  expect(screen.queryByTestId('dropdown-chevron')).toBeNull();
});

// Zero is a real default, so it must not be treated like a missing one.
test('with a default of 0 the first item shows, with the chevron', () => {
  render(<Dropdown dataForSelect={ORDERS} defaultSelect={0} selectedCallback={() => {}} />);
  expect(screen.getByText('По возрастанию цены')).toBeTruthy();
  expect(screen.getByTestId('dropdown-chevron')).toBeTruthy();
});

// Index 2 does not exist in a list of two, so the box draws '' until a press picks index 1.
test('with fewer than three items and no default the box is empty until a choice', () => {
  const chosen = jest.fn();
  render(<Dropdown dataForSelect={['А', 'Б']} selectedCallback={chosen} />);
  expect(screen.queryByText('А')).toBeNull();
  fireEvent.press(screen.getByTestId('dropdown-box'));
  fireEvent.press(screen.getByText('Б'));
  expect(chosen).toHaveBeenCalledWith(1);
  // A single match is required here, so this also shows that the panel's copy of the text is gone.
  expect(screen.getByText('Б')).toBeTruthy();
  expect(screen.queryByTestId('dropdown-panel')).toBeNull();
});

test('choosing the item shown reports it again and closes; the panel takes the box width', () => {
  const chosen = jest.fn();
  render(<Dropdown dataForSelect={ORDERS} defaultSelect={0} selectedCallback={chosen} />);
  // No layout runs in the test, so the width is delivered by hand; 311 must then reach the panel.
  fireEvent(screen.getByTestId('dropdown-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 311, height: 56 } },
  });
  fireEvent.press(screen.getByTestId('dropdown-box'));
  expect(StyleSheet.flatten(screen.getByTestId('dropdown-panel').props.style)).toMatchObject({
    width: 311,
  });
  // The text stands in both the box and the panel; entry 1 is the one in the panel, which is drawn
  // after the box.
  fireEvent.press(screen.getAllByText('По возрастанию цены')[1]);
  expect(chosen).toHaveBeenCalledWith(0);
  expect(screen.queryByTestId('dropdown-panel')).toBeNull();
});

// The default is changed from 0 to 1 on the mounted component, and the first item must remain.
test('a later defaultSelect does not move the choice', () => {
  const { rerender } = render(
    <Dropdown dataForSelect={ORDERS} defaultSelect={0} selectedCallback={() => {}} />,
  );
  rerender(<Dropdown dataForSelect={ORDERS} defaultSelect={1} selectedCallback={() => {}} />);
  expect(screen.getByText('По возрастанию цены')).toBeTruthy();
});
