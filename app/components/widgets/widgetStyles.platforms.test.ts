/*
 * Loads both shadow files by their full names and checks that the shared card style uses the one
 * for the platform under test, and that the two differ in the intended direction.
 */
import { Platform } from 'react-native';

import { widgetStyles } from './widgetStyles';

type Shadow = { opacity: number; radius: number };
// Each side named with its extension: the bare name resolves to the platform of the run.
const androidShadow: Shadow = jest.requireActual('./widgetShadow.ts').WIDGET_SHADOW;
const iosShadow: Shadow = jest.requireActual('./widgetShadow.ios.ts').WIDGET_SHADOW;

test(`a widget card on ${Platform.OS} casts that platform's shadow`, () => {
  const own = Platform.OS === 'ios' ? iosShadow : androidShadow;
  const { shadowOpacity, shadowRadius, elevation } = widgetStyles.container;
  // The style picks its shadow through the bare module name, so this fails if the resolver takes
  // the other platform's file.
  expect({ opacity: shadowOpacity, radius: shadowRadius }).toEqual(own);
  expect(elevation).toBeGreaterThan(0);
});

test('iOS, which draws a shadow sharper, gets a lighter and tighter one than Android', () => {
  expect(iosShadow.opacity).toBeGreaterThan(0);
  expect(iosShadow.opacity).toBeLessThan(androidShadow.opacity);
  expect(iosShadow.radius).toBeGreaterThan(0);
  expect(iosShadow.radius).toBeLessThan(androidShadow.radius);
});
