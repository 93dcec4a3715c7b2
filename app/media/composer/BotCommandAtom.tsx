/*
 * Draws a single bot button and passes its text to the callback once a press completes; the text
 * is the whole payload, with no index. The held look is local state, so a press restyles this
 * button alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

export type BotButton = { text: string };

type Props = { command: BotButton; onPressCommand: (text: string) => void };

/** One button of a bot's keyboard; red while held, sends its text when the press completes. */
export function BotCommandAtom({ command, onPressCommand }: Props) {
  // Both press events flip this flag, so it relies on their coming in pairs: false at rest, true
  // on press in, false again on press out.
  const [isPressed, setIsPressed] = useState(false);
  return (
    <Pressable
      onPressIn={() => setIsPressed((pressed) => !pressed)}
      onPressOut={() => setIsPressed((pressed) => !pressed)}
      onPress={() => onPressCommand(command.text)}
      style={[styles.box, isPressed && styles.pressedBox]}
      {...hitSlop({ top: 3, bottom: 3 })}
      accessibilityRole="button"
    >
      <Text style={[styles.text, isPressed && styles.pressedText]}>{command.text}</Text>
    </Pressable>
  );
}

/**
 * BotCommandsList imports the component by this second name.
 */
export { BotCommandAtom as BotCommand };

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 12,
    margin: 4,
    paddingVertical: 10,
  },
  pressedBox: { borderColor: colors.RED_TEXT },
  text: { fontSize: 15, color: colors.BLACK, textAlign: 'center', paddingHorizontal: 8 },
  pressedText: { color: colors.RED_TEXT },
});
