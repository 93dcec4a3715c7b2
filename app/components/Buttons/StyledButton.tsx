/*
 * Turns its props into a filled button without keeping any state. Render first settles the fill,
 * the content colour and two quiz flags, then draws either the loader or a line of icon, title,
 * quiz text and icon. Presses go through CustomButton, which is disabled when the button is
 * disabled or busy. Caller styles are laid over the defaults, except for the title colour, which
 * has its own prop.
 */
import { Component, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BOLD, MEDIUM, NORMAL } from '@/components/fontWeights';
import CustomLoader from '@/components/Loader/CustomLoader';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { CustomButton } from './CustomButton';

const { colors } = getAppTheme();

export type StyledButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * A given fill also holds while the button is disabled; the disabled fill is just a fallback.
   */
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  /**
   * A color in here has no effect, because the computed title colour is laid after it.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Quiz mode: how many answer options are chosen. */
  checkedAnswers?: number;
  /** Quiz mode: the results are being shown. */
  isCheckAnswerResults?: boolean;
  touchable?: ComponentType<any> | null;
};

/** The filled action button: full width, 46 high; busy shows the loader and takes no press. */
export class StyledButton extends Component<StyledButtonProps> {
  /**
   * Busy blocks presses without changing fill or opacity; the dimming to 0.6 follows disabled
   * alone.
   */
  override render() {
    const {
      title,
      onPress,
      disabled = false,
      isLoading = false,
      backgroundColor,
      textColor,
      textStyle,
      style,
      leftIcon,
      rightIcon,
      rightIconStyle,
      checkedAnswers,
      isCheckAnswerResults,
      touchable,
    } = this.props;

    // With disabled and no backgroundColor this is colors.DISABLED; with disabled and '#123456' it
    // stays '#123456'.
    const fill = backgroundColor ?? (disabled ? colors.DISABLED : colors.BRAND_MAIN);
    // Also tints both icons, so they match the title unless rightIconStyle brings its own
    // tintColor.
    const color = textColor ?? (disabled ? colors.DISABLED_FONT : colors.WHITE);
    // Layout and quiz text are decided separately. For 3 answers the line is a column, and it
    // remains one after the results appear; for 0 or undefined it is a row.
    const asColumn = Boolean(checkedAnswers);
    // The undefined check comes first so that the comparison has a number to work on. Once results
    // are shown the text goes, even with answers chosen.
    const showsQuizLine =
      checkedAnswers !== undefined && checkedAnswers > 0 && !isCheckAnswerResults;

    return (
      <CustomButton
        disabled={disabled || isLoading}
        onPress={onPress}
        touchable={touchable}
        accessibilityRole="button"
      >
        <View style={[styles.box, { backgroundColor: fill, opacity: disabled ? 0.6 : 1 }, style]}>
          {isLoading ? (
            <CustomLoader enabled type="white" size="normal" />
          ) : (
            <View style={[styles.line, asColumn ? styles.column : styles.row]}>
              {leftIcon ? (
                <Image source={leftIcon} style={[styles.leftIcon, { tintColor: color }]} />
              ) : null}
              <Text style={[styles.title, textStyle, { color }]}>{title}</Text>
              {showsQuizLine ? (
                <Text style={styles.quizLine}>
                  Вариантов выбрано: <Text style={styles.quizCount}>{checkedAnswers}</Text>
                </Text>
              ) : null}
              {rightIcon ? (
                <Image
                  source={rightIcon}
                  style={[styles.rightIcon, { tintColor: color }, rightIconStyle]}
                />
              ) : null}
            </View>
          )}
        </View>
      </CustomButton>
    );
  }
}

/**
 * The quiz line has a fixed white colour and does not follow textColor, so a light backgroundColor
 * can make it hard to read.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
  },
  line: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  leftIcon: { width: 30, height: 30, marginRight: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: MEDIUM },
  quizLine: { fontSize: 12, fontWeight: NORMAL, color: colors.WHITE },
  quizCount: { fontWeight: BOLD },
  rightIcon: { width: 24, height: 24, marginLeft: 20 },
});
