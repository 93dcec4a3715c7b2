/*
 * Drives the in-place choice list through presses and checks that it unfolds, folds and reports.
 * Whether it is open is read from two signs, the presence of the list and the turn of the chevron,
 * which must agree. The needClose case covers folding from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContextMenu } from './ContextMenu';

const CHANNELS = ['Все новости', 'Cпасибо', 'Магазины', 'Склад'];

/**
 * Gives the transform array of the chevron: 180 degrees when unfolded, 0 when folded.
 */
function rotation() {
  return StyleSheet.flatten(screen.getByTestId('context-menu-chevron').props.style).transform;
}

test('two taps on the top box open and fold the list without reporting', () => {
  const chosen = jest.fn();
  render(<ContextMenu title="Все новости" data={CHANNELS} onCategoryPress={chosen} />);
  fireEvent.press(screen.getByLabelText('Все новости'));
  expect(screen.getByTestId('context-menu-list')).toBeTruthy();
  expect(rotation()).toEqual([{ rotate: '180deg' }]);
  // The label is the title, which opening does not change, so the same lookup finds the box for
  // the second tap.
  fireEvent.press(screen.getByLabelText('Все новости'));
  expect(screen.queryByTestId('context-menu-list')).toBeNull();
  expect(rotation()).toEqual([{ rotate: '0deg' }]);
  expect(chosen).not.toHaveBeenCalled();
});

test('choosing the third entry folds the list and reports its text', () => {
  const chosen = jest.fn();
  render(<ContextMenu title="Все новости" data={CHANNELS} onCategoryPress={chosen} />);
  fireEvent.press(screen.getByLabelText('Все новости'));
  fireEvent.press(screen.getByText('Магазины'));
  expect(chosen).toHaveBeenCalledWith('Магазины');
  expect(screen.queryByTestId('context-menu-list')).toBeNull();
});

test('needClose folds an open list and keeps a folded one folded', () => {
  const { rerender } = render(
    <ContextMenu title="Причина" data={CHANNELS} onCategoryPress={() => {}} />,
  );
  fireEvent.press(screen.getByLabelText('Причина'));
  // The component stays mounted here, so its open state survives and needClose has to fold it.
  rerender(<ContextMenu title="Причина" data={CHANNELS} onCategoryPress={() => {}} needClose />);
  expect(screen.queryByTestId('context-menu-list')).toBeNull();
  expect(rotation()).toEqual([{ rotate: '0deg' }]);
  // The list is drawn only with needClose off, so this press shows nothing.
  fireEvent.press(screen.getByLabelText('Причина'));
  expect(screen.queryByTestId('context-menu-list')).toBeNull();
});

// With no data the list's View still appears, just without children.
test('an empty list opens an empty box', () => {
  render(<ContextMenu title="Пусто" data={[]} onCategoryPress={() => {}} />);
  fireEvent.press(screen.getByLabelText('Пусто'));
  expect(screen.getByTestId('context-menu-list').children).toHaveLength(0);
});
