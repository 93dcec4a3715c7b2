/*
 * Draws the saved-messages row and the band it is built on, which holds the layout, the press and
 * the accessibility label. A row supplies its picture, colours and title, and passes its second
 * line as children, so another row can take the same shape with different content.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ColorValue, type ImageStyle } from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { SEMI_BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import type { PictureSource } from '@/core/images/pictureSource';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

/**
 * The picture's style is left to the caller because icons differ in size and tint, while the
 * circle around them stays the same.
 */
type BandProps = {
  onPress?: () => void;
  circleColor: ColorValue;
  picture: PictureSource;
  pictureStyle: ImageStyle;
  title: string;
  children?: ReactNode;
};

/** The row shape that the saved-messages and archive rows share: a round picture and two lines. */
export function PreviewBand({
  onPress,
  circleColor,
  picture,
  pictureStyle,
  title,
  children,
}: BandProps) {
  // The title doubles as the label, so a screen reader announces the row by it.
  return (
    <View style={styles.band}>
      <CustomButton onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <View style={styles.row}>
          <View style={[styles.circle, { backgroundColor: circleColor }]}>
            <Image source={picture} style={pictureStyle} />
          </View>
          <View style={styles.column}>
            <Text style={styles.title}>{title}</Text>
            {children}
          </View>
        </View>
      </CustomButton>
    </View>
  );
}

type Props = { onPress?: () => void; message?: string };

/** The saved-messages row at the top of the chat list. */
export const SavedMessagesPreview = memo(function SavedMessagesPreview({
  onPress,
  message,
}: Props) {
  // A missing or empty message leaves out the second line, and the title is then centred alone in
  // the row. The chat list passes an empty string when the chat has no message text.
  return (
    <PreviewBand
      onPress={onPress}
      circleColor={colors.BRAND_MAIN}
      picture={imageResources.BOOKMARK_IMG}
      pictureStyle={styles.bookmark}
      title="Избранное"
    >
      {message ? (
        <Text style={styles.line} numberOfLines={1}>
          {message}
        </Text>
      ) : null}
    </PreviewBand>
  );
});

/**
 * Kept apart from the private styles so the second line's look can be shared by other rows.
 */
export const previewStyles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 24, color: colors.BLACK60 },
});

/**
 * The fixed height of 76 keeps the row the same size with or without a second line.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 76,
    width: '100%',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.BLACK5,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookmark: { width: 22, height: 22, tintColor: colors.WHITE },
  column: { flex: 1, marginLeft: 14 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: SEMI_BOLD, color: colors.FONT },
  line: previewStyles.line,
});
