import { Component } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { createPressGate, type PressGate } from '@/components/Buttons/pressGate';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { ActionSheetOptions, ChoiceCallback } from './actionSheetTypes';
import { AndroidButtonSheetOptionAtom } from './AndroidButtonSheetOptionAtom';

const { colors } = getAppTheme();

type State = {
  options: ActionSheetOptions | null;
  callback: ChoiceCallback | null;
  /** A new one at every opening: a press that began before the sheet showed never closes it. */
  backdrop: PressGate;
};

const closed = (): State => ({ options: null, callback: null, backdrop: createPressGate() });

const doNothing = () => {};

/**
 * The app's own action sheet where the system has none. The root mounts one beside the navigator;
 * everyone else opens it through the static `showActionSheetWithOptions`.
 */
export class AndroidButtonSheet extends Component<object, State> {
  static instance: AndroidButtonSheet | null = null;

  /** Opens the sheet last created; before the root has drawn one, nothing happens. */
  static showActionSheetWithOptions(options: ActionSheetOptions, callback: ChoiceCallback): void {
    AndroidButtonSheet.instance?.setValues(options, callback);
  }

  override state: State = closed();

  constructor(props: object) {
    super(props);
    AndroidButtonSheet.instance = this;
  }

  override componentWillUnmount(): void {
    if (AndroidButtonSheet.instance === this) {
      AndroidButtonSheet.instance = null;
    }
  }

  /** Opens the sheet, or replaces the rows and callback of the one open. */
  setValues(options: ActionSheetOptions, callback: ChoiceCallback): void {
    this.setState({ options, callback, backdrop: createPressGate() });
  }

  hide = (): void => {
    this.setState(closed());
  };

  onPressItem = (index: number): void => {
    const { callback } = this.state;
    // Closed first, so that a choice which opens another sheet keeps that one open.
    this.hide();
    callback?.(index);
  };

  override render() {
    const { options, callback, backdrop } = this.state;
    const open = options !== null && callback !== null;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={this.hide}
        aria-label="Выбор действия"
      >
        {open ? (
          <TouchableOpacity
            style={styles.backdrop}
            activeOpacity={1}
            accessible={false}
            onPressIn={backdrop.onPressIn}
            onPress={(event) => backdrop.allows(event) && this.hide()}
            testID="action-sheet-backdrop"
          >
            {/* takes presses on the card so they do not close the sheet */}
            <TouchableOpacity activeOpacity={1} accessible={false} onPress={doNothing}>
              <View style={styles.strip}>
                <View style={styles.card} testID="action-sheet-card">
                  {options.options.map((name, index) => (
                    <AndroidButtonSheetOptionAtom
                      key={`${index}-${name}`}
                      index={index}
                      name={name}
                      onPress={this.onPressItem}
                    />
                  ))}
                </View>
              </View>
            </TouchableOpacity>
          </TouchableOpacity>
        ) : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.SHADOW },
  strip: { width: '100%', backgroundColor: colors.BLACK_TRANSPARENT },
  card: {
    backgroundColor: colors.WHITE,
    marginHorizontal: 10,
    marginBottom: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
