import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The outermost view of the browser build. Gesture handling needs no root in a browser, and the
 * library would otherwise sit in the entry bundle; the screens that use it load it with their
 * feature's chunk.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
