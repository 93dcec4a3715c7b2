/*
 * Draws one 90 by 90 tile of the thumbnail strip and reports presses on the photo and on its trash
 * mark separately. The mark is a sibling laid over the image, not a child of its pressable, so
 * removing a photo does not also open it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TrashButton } from './cameraButtons';

type Props = { uri: string; onPressImage: () => void; onPressTrash: () => void };

export const CameraThumbnail = memo(function CameraThumbnail({
  uri,
  onPressImage,
  onPressTrash,
}: Props) {
  return (
    <View style={styles.tile}>
      <Pressable onPress={onPressImage} accessibilityRole="imagebutton" accessibilityLabel="Снимок">
        <Image source={{ uri }} style={styles.image} />
      </Pressable>
      <View style={styles.trash}>
        <TrashButton onPress={onPressTrash} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden', marginHorizontal: 4 },
  image: { width: 90, height: 90 },
  trash: { position: 'absolute', top: 5, right: 5 },
});
