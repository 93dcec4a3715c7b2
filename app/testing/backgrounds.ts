import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseColor } from '@/core/theme/parseColor';

type Host = ReturnType<typeof screen.getByText>;

/** The background colours of the views around `element`, nearest first, each with its alpha. */
export function backgroundsAround(element: Host): { color: string; alpha: number }[] {
  const found: { color: string; alpha: number }[] = [];
  for (let node: Host | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof color === 'string') found.push({ color, alpha: parseColor(color).alpha });
  }
  return found;
}
