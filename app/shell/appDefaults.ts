import { createElement, type ComponentType } from 'react';
import { FlatList, KeyboardAvoidingView, LogBox, SectionList } from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';
import { getAppTheme } from '@/core/theme/getAppTheme';

type AnyComponent = ComponentType<any>;
type Defaults = Record<string, unknown>;

const { colors } = getAppTheme();

export const TEXT_DEFAULTS: Defaults = { allowFontScaling: false };
export const TEXT_INPUT_DEFAULTS: Defaults = {
  allowFontScaling: false,
  selectionColor: colors.BLACK40,
};
export const SCROLL_DEFAULTS: Defaults = { scrollIndicatorInsets: { right: 1 } };
export const KEYBOARD_AVOIDING_DEFAULTS: Defaults = { behavior: kitPlatform.keyboardBehavior };

/** A component that gives `defaults` for every prop its caller leaves out. */
export function withDefaults(Component: AnyComponent, defaults: Defaults): AnyComponent {
  // React 19 hands `ref` over as a prop, so it passes through the spread.
  function WithDefaults(props: Defaults) {
    return createElement(Component, { ...defaults, ...props });
  }
  // Statics such as `TextInput.State` or `ScrollView.Context` stay reachable on the wrapper.
  Object.assign(WithDefaults, Component);
  WithDefaults.displayName = Component.displayName ?? Component.name;
  return WithDefaults;
}

// Class components still read `defaultProps`; React 19 ignores them on function components.
function addDefaultProps(Component: AnyComponent, defaults: Defaults): void {
  const target = Component as AnyComponent & { defaultProps?: Defaults };
  target.defaultProps = { ...target.defaultProps, ...defaults };
}

// Function components (Text, TextInput, ScrollView) get their defaults by a wrapper put in place
// of the library's export, which every `import { Text } from 'react-native'` reads when it draws.
// Where the export cannot be replaced, they stay as they are.
function replaceExport(library: Record<string, unknown>, name: string, defaults: Defaults): void {
  const descriptor = Object.getOwnPropertyDescriptor(library, name);
  if (!descriptor?.configurable) return;
  const original = library[name] as AnyComponent;
  Object.defineProperty(library, name, {
    configurable: true,
    enumerable: descriptor.enumerable,
    value: withDefaults(original, defaults),
  });
}

let applied = false;

/**
 * Global defaults of the standard controls, applied once when the code loads, before any screen
 * draws: no in-app developer warnings, text that never scales with the system font size, the
 * selection colour of inputs, the keyboard behaviour, and scroll-indicator insets. Layout
 * animations need no switch: the new architecture has them on.
 */
export function applyAppDefaults(): void {
  if (applied) return;
  applied = true;
  LogBox.ignoreAllLogs();

  // The module object itself: `import * as` would hand back a copy. Read once at start-up, not a
  // lazy load; the browser build has its own appDefaults.web.ts without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object, above
  const library = require('react-native') as Record<string, unknown>;
  replaceExport(library, 'Text', TEXT_DEFAULTS);
  replaceExport(library, 'TextInput', TEXT_INPUT_DEFAULTS);
  replaceExport(library, 'ScrollView', SCROLL_DEFAULTS);

  addDefaultProps(KeyboardAvoidingView, KEYBOARD_AVOIDING_DEFAULTS);
  addDefaultProps(FlatList, SCROLL_DEFAULTS);
  addDefaultProps(SectionList, SCROLL_DEFAULTS);
}

applyAppDefaults();
