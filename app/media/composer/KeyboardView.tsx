/*
 * Picks one of three things to draw from the two keyboard flags it is given. An open bot panel
 * wins over a visible system keyboard.
 */
import { View } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { isX } from '@/core/utils/isX';
import { mediaPlatform } from '@/media/mediaPlatform';

import type { BotButton } from './BotCommandAtom';
import { BotCommandsList } from './BotCommandsList';

const { colors } = getAppTheme();

/**
 * An upper bound, not a fixed height: the list takes it as maxHeight.
 */
const PANEL_HEIGHT = 250;

type Props = {
  buttons: BotButton[];
  keyboard?: 'commands';
  isKeyboardVisible: boolean;
  /**
   * The index passed from here is always 0; the pressed button is known by its text, given as
   * name.
   */
  onItemSelected: (index: number, item: { name: string }) => void;
};

/** What stands above the composer: the bot panel, nothing under the system keyboard, or a spacer. */
export function KeyboardView({ buttons, keyboard, isKeyboardVisible, onItemSelected }: Props) {
  if (keyboard) {
    return (
      <BotCommandsList
        commands={buttons}
        height={PANEL_HEIGHT}
        onButtonPress={(text) => onItemSelected(0, { name: text })}
      />
    );
  }
  if (isKeyboardVisible) return null;
  // The 20 needs both conditions; otherwise the view is still drawn, with height 0.
  const height = mediaPlatform.tallScreenSpacer && isX() ? 20 : 0;
  return <View style={{ height, backgroundColor: colors.WHITE }} />;
}
