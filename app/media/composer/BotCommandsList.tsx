import { ScrollView, StyleSheet, View } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import { BotCommand, type BotButton } from './BotCommandAtom';

const { colors } = getAppTheme();

type Props = { commands: BotButton[]; height: number; onButtonPress: (text: string) => void };

/** The bot's buttons in wrapping rows, aligned right; grows with them up to `height`, then scrolls. */
export function BotCommandsList({ commands, height, onButtonPress }: Props) {
  return (
    <ScrollView style={[styles.panel, { maxHeight: height }]} testID="bot-commands">
      {commands.length > 0 ? (
        <View style={styles.rows}>
          {commands.map((command, index) => (
            // Keyed by position: a keyboard may repeat a text.
            <BotCommand key={index} command={command} onPressCommand={onButtonPress} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
    borderTopWidth: 2,
    borderTopColor: colors.BORDER,
    backgroundColor: colors.WHITE,
  },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    marginHorizontal: 8,
  },
});
