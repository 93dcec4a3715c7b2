/*
 * Draws a labelled section of the thanks form around whatever children it is given, with or
 * without a frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';

const { colors } = getAppTheme();

/**
 * Set `input` when the child brings its own frame; left out, it is false and the bordered box is
 * drawn.
 */
type Props = { descriptionText: string; input?: boolean; children?: ReactNode };

/** A grey label over a framed box; the reason list draws its own frame. */
export function InputThanks({ descriptionText, input = false, children }: Props) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{descriptionText}</Text>
      <View style={input ? styles.plain : styles.box}>{children}</View>
    </View>
  );
}

/**
 * `plain` has neither border nor padding, so a framed child is not framed or inset twice.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  label: { fontSize: 13, color: readableOn(colors.GRAY_TEXT, colors.WHITE), marginBottom: 6 },
  box: { borderWidth: 1, borderColor: colors.BORDER, borderRadius: 6, padding: 16 },
  plain: { borderRadius: 6 },
});
