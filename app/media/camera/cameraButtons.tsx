/*
 * Supplies the buttons of the camera screen and the style sheet they share. They are stateless:
 * the parent passes the press handler and, where it matters, the label or disabled flag, and
 * decides when a button is shown at all. Buttons that show only an icon carry an accessibility
 * label, which is also how the screen tests find them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop, touchTarget } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

type Press = { onPress: () => void };

/**
 * The style goes to the text, not to the touchable, so the footer can align the label left or
 * right. The touchable is only as tall as its text, and hitSlop is asked for 14 more above and
 * below.
 */
export function ActionButton({
  children,
  onPress,
  style,
}: Press & { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      {...hitSlop({ top: 14, bottom: 14 })}
    >
      <Text style={[styles.actionText, style]}>{children} </Text>
    </TouchableOpacity>
  );
}

/** Adds a photo: starts a series, or returns to shooting from the viewer. */
export function AddPhotoButton({ onPress }: Press) {
  // The button does not know which of its two uses applies; the footer passes the matching
  // handler.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.add}
      accessibilityRole="button"
      accessibilityLabel="Добавить фото"
    >
      <Image source={imageResources.ADD_IMG} style={styles.addImage} />
    </TouchableOpacity>
  );
}

/**
 * The same component under a second name, so a change to one is a change to both.
 */
export { AddPhotoButton as AddButton };

/** The shutter: while disabled its disc all but vanishes. */
export function CircleButton({ onPress, disable }: Press & { disable: boolean }) {
  // The flag is given twice: disabled stops presses, and accessibilityState announces it and is
  // what the screen tests read. Only the disc changes colour; the ring keeps its size and place,
  // so the row does not shift.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disable}
      style={styles.ring}
      accessibilityRole="button"
      accessibilityLabel="Сделать фото"
      accessibilityState={{ disabled: disable }}
    >
      <View style={[styles.disc, disable && styles.discDisabled]} />
    </TouchableOpacity>
  );
}

/**
 * Positions nothing itself; the tile that uses it sets it in its corner.
 */
export function TrashButton({ onPress }: Press) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.trash}
      accessibilityRole="button"
      accessibilityLabel="Удалить фото"
    >
      <Image source={imageResources.TRASH_IMG} style={styles.trashImage} tintColor={colors.WHITE} />
    </TouchableOpacity>
  );
}

/**
 * Used by both the header and the footer, which show it at different stages of a visit. The 30
 * given to touchTarget equals the icon's side in switchImage, so a new icon size means changing
 * both.
 */
export function SwitchCameraButton({ onPress }: Press) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.right}
      accessibilityRole="button"
      accessibilityLabel="Сменить камеру"
      {...touchTarget(30)}
    >
      <Image
        source={imageResources.SWITCH_CAMERA_IMG}
        style={styles.switchImage}
        tintColor={colors.WHITE}
      />
    </TouchableOpacity>
  );
}

/**
 * The image is a right chevron turned by 180 degrees to point back. Without a name only the arrow
 * is drawn. A long name stays on one line: the row is capped at 90 % of its parent, and the text
 * may shrink in both width and font size.
 */
export function GoBackButton({ onPress, name }: Press & { name?: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Назад"
      {...touchTarget(30)}
    >
      <Image
        source={imageResources.CHEVRON_RIGHT_IMG}
        style={styles.chevron}
        tintColor={colors.WHITE}
      />
      {name ? (
        <Text style={styles.backName} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** A pick mark for a tile's corner; no control of the camera screen places it. */
export function RadioButton({
  active,
  onPress,
  size,
}: Press & { active: boolean; size?: 'small' | string }) {
  // Only the exact word small gives 24; any other string, or none, gives 30. The type accepts
  // every string, so a misspelt size compiles and falls back to 30. Half the side as radius, 12 or
  // 15, keeps the mark round.
  const side = size === 'small' ? 24 : 30;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.radio,
        { width: side, height: side, borderRadius: side / 2 },
        active && styles.radioActive,
      ]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
    >
      {active ? (
        <Image
          source={imageResources.SENT_IMG}
          style={styles.radioImage}
          tintColor={colors.WHITE}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Round shapes use half their side as radius, so the numbers change in pairs. The shutter ring of
 * 70 with a border of 3 leaves 64 inside, and the 56 disc then has a gap of 4 all round. The trash
 * circle works the same way: 24 less two borders of 1 leaves 22, and the 14 icon keeps 4 on each
 * side.
 */
export const styles = StyleSheet.create({
  actionText: { fontSize: 15, color: colors.WHITE },
  add: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  addImage: { width: 16, height: 16, tintColor: colors.WHITE },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.WHITE },
  discDisabled: { backgroundColor: colors.BLACK10 },
  trash: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.BLACK,
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashImage: { width: 14, height: 14 },
  right: { alignSelf: 'flex-end' },
  switchImage: { width: 30, height: 30 },
  back: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  chevron: { width: 30, height: 30, transform: [{ rotate: '180deg' }] },
  backName: { color: colors.WHITE, fontSize: 15, flexShrink: 1 },
  radio: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioActive: { backgroundColor: colors.GREEN },
  radioImage: { width: 14, height: 14 },
});
