import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { BOLD, MEDIUM } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { imageResources } from '@/core/images/imageResources';
import { hitSlop } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();
const TITLE_WIDTH = Dimensions.get('window').width - 100;

export type CustomHeaderProps = {
  title?: string;
  /** The most lines the title may take; 0 leaves them unlimited. */
  numberOfTitleLines?: number;
  /** A second, smaller line under the title; an empty text draws none. */
  detailsText?: string;
  tintColor?: ColorValue;
  /** Draws the back arrow. */
  onBackPress?: () => void;
  renderLeftButton?: () => ReactNode;
  onLeftButtonPress?: () => void;
  /** What a screen reader calls the left button. */
  leftButtonLabel?: string;
  /** Draws the right button; `onRightButtonPress` alone draws nothing. */
  renderRightButton?: () => ReactNode;
  onRightButtonPress?: () => void;
  onTitlePress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export function titleFontSize(detailsText: string | undefined, numberOfTitleLines: number): number {
  return detailsText || numberOfTitleLines > 1 ? 15 : 17;
}

/**
 * The bar at the top of a screen. It never navigates: every press goes to the screen, and the
 * screen's frame pads it for the status bar.
 */
export default function CustomHeader({
  title,
  numberOfTitleLines = 1,
  detailsText,
  tintColor = colors.BLACK,
  onBackPress,
  renderLeftButton,
  onLeftButtonPress,
  leftButtonLabel,
  renderRightButton,
  onRightButtonPress,
  onTitlePress,
  wrapperStyle,
}: CustomHeaderProps) {
  return (
    <View style={[styles.bar, wrapperStyle]} testID="custom-header">
      <View style={styles.container}>
        {onBackPress ? (
          <View style={[styles.side, styles.back]}>
            <View style={styles.clip}>
              <CustomButton
                useNativeFeedback
                onPress={onBackPress}
                accessibilityRole="button"
                accessibilityLabel="Назад"
              >
                {/* the ripple needs a plain view to draw on */}
                <View>
                  <Image
                    source={imageResources.ARROW_BACK_IMG}
                    style={[styles.arrow, { tintColor }]}
                  />
                </View>
              </CustomButton>
            </View>
          </View>
        ) : null}
        {renderLeftButton ? (
          <View style={[styles.side, styles.left]}>
            <View style={styles.clip}>
              <CustomButton
                onPress={onLeftButtonPress}
                style={styles.leftButton}
                accessibilityRole="button"
                accessibilityLabel={leftButtonLabel}
              >
                {renderLeftButton()}
              </CustomButton>
            </View>
          </View>
        ) : null}
        <TouchableOpacity
          activeOpacity={1}
          disabled={!onTitlePress}
          onPress={onTitlePress}
          style={styles.titleArea}
          {...hitSlop({ top: 1, bottom: 1 })}
        >
          <Text
            numberOfLines={numberOfTitleLines}
            style={[
              styles.title,
              { color: tintColor, fontSize: titleFontSize(detailsText, numberOfTitleLines) },
            ]}
          >
            {title}
          </Text>
          {detailsText ? <Text style={styles.details}>{detailsText}</Text> : null}
        </TouchableOpacity>
        {renderRightButton ? (
          <View style={styles.right}>
            <CustomButton onPress={onRightButtonPress} style={styles.rightButton}>
              {renderRightButton()}
            </CustomButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 44,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.BLACK5,
    zIndex: 5,
  },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1000,
  },
  clip: { borderRadius: 22, overflow: 'hidden' },
  // The arrow's margin makes the press a 44 x 44 square; the side sits in by as much.
  back: { left: 10 },
  // A custom left button is centred in a 44 x 44 press; the side sits in by the difference.
  left: { left: 12 },
  leftButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24, margin: 10 },
  // The whole height of the bar, so a pressable title is a full-size target.
  titleArea: {
    width: TITLE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: BOLD },
  details: {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: MEDIUM,
    color: colors.FONT,
    // 0.6 rather than a fainter grey: small text needs 4.5:1 on the white header.
    opacity: 0.6,
  },
  // Over the bar's bottom line too: the button reaches the full 44 of the bar.
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: -1,
    zIndex: 1000,
    borderRadius: 20,
    overflow: 'hidden',
  },
  rightButton: { flex: 1, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
