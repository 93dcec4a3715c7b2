/*
 * Wraps a multiline text input and drives its height from the content size the native field
 * reports. Each report is clamped between the two bounds and kept in state, and `render` applies
 * that height after the caller's style, so it wins over a height given there. Until the first
 * report arrives the height falls back to `minHeight`.
 */
import { Component, createRef } from 'react';
import {
  TextInput,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
  type TextInputInstance,
} from 'react-native';

export type AutogrowTextInputProps = TextInputProps & {
  minHeight?: number;
  maxHeight?: number;
};

type State = { height: number | undefined };

/** A multiline field whose height follows its text from `minHeight` up to `maxHeight`. */
export class AutogrowTextInput extends Component<AutogrowTextInputProps, State> {
  override state: State = { height: undefined };

  private readonly field = createRef<TextInputInstance>();

  // Bound, so a screen can hand the bare method to a press handler.
  focus = (): void => this.field.current?.focus();

  blur = (): void => this.field.current?.blur();

  isFocused = (): boolean => this.field.current?.isFocused() ?? false;

  private readonly onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const { minHeight = 0, maxHeight } = this.props;
    const content = event.nativeEvent.contentSize.height;
    // With bounds 32 and 200, a content height of 10 gives 32, 120 stays 120 and 500 gives 200.
    const height = Math.max(
      minHeight,
      maxHeight === undefined ? content : Math.min(content, maxHeight),
    );
    // Repeated reports of an unchanged height skip the state update, so they cause no extra draw.
    if (height !== this.state.height) this.setState({ height });
    this.props.onContentSizeChange?.(event);
  };

  override render() {
    const { minHeight, maxHeight, style, multiline = true, ...rest } = this.props;
    const height = this.state.height ?? minHeight;
    return (
      <TextInput
        {...rest}
        ref={this.field}
        multiline={multiline}
        scrollEnabled={maxHeight !== undefined && height !== undefined && height >= maxHeight}
        onContentSizeChange={this.onContentSizeChange}
        style={[style, { minHeight, maxHeight, height }]}
      />
    );
  }
}

export default AutogrowTextInput;
