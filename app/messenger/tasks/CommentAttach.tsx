/*
 * Draws a picked file as a 60-point thumbnail with a round remove button over its corner. It keeps
 * no state: a press hands the file's index back through onRemove, and the owner of the list drops
 * the file.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Props = { file: PickedFileRecord; index: number; onRemove: (index: number) => void };

/** One pending file of a task comment, with the button that takes it out. */
export const CommentAttach = memo(function CommentAttach({ file, index, onRemove }: Props) {
  // A substring match on the type: 'image/jpeg' shows the file's own uri, while 'application/pdf'
  // falls back to the file icon.
  const isImage = file.type.includes('image');
  return (
    <View style={styles.box}>
      <Image
        source={isImage ? { uri: file.uri } : imageResources.FILE_IMG}
        style={styles.thumb}
        accessibilityLabel={file.name}
      />
      <Pressable
        onPress={() => onRemove(index)}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={`Убрать ${file.name}`}
        hitSlop={6}
      >
        <Image source={imageResources.CLOSE_IMG} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The box pads 6 at the top and right, so the 20-point button pinned to its corner overlaps the
 * thumbnail by 14.
 */
const styles = StyleSheet.create({
  box: { marginRight: 10, paddingTop: 6, paddingRight: 6 },
  thumb: { width: 60, height: 60, borderRadius: 10, backgroundColor: colors.LIGHT_GRAY },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.BLACK80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 10, height: 10, tintColor: colors.WHITE },
});
