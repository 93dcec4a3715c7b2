/*
 * Shows an attachment as a 60 by 60 tile and chooses its look and press handler by `type`. A
 * picture shows its own link and a video its preview image, both passed through `fixLink`. The
 * loading flag comes from the parent, which therefore owns the state of opening a video.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fixLink } from '@/records/fixLink';
import CustomLoader from '@/components/Loader/CustomLoader';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import type { StripRecord } from '@/media/seams';

const { colors } = getAppTheme();

/**
 * Both handlers are required whatever the type, though a tile calls only the one that fits it;
 * `isLoadingVideo` has no effect on a picture.
 */
type Props = {
  attachment: StripRecord;
  isLoadingVideo: boolean;
  onVideoPress: () => void;
  onPicturePress: () => void;
};

/** One thumbnail of the task form: a picture that zooms, or a video with its play mark. */
export function CommentThumbnail({
  attachment,
  isLoadingVideo,
  onVideoPress,
  onPicturePress,
}: Props) {
  if (attachment.type === 'image') {
    return (
      <TouchableOpacity
        onPress={onPicturePress}
        accessibilityRole="button"
        accessibilityLabel={attachment.filename ?? attachment.name ?? 'Изображение'}
      >
        <Image source={{ uri: fixLink(attachment.link) }} style={styles.thumb} resizeMode="cover" />
      </TouchableOpacity>
    );
  }
  // Attachments of other types take no space in the row.
  if (attachment.type !== 'video') return null;
  // The loader replaces only the play mark: the preview stays, and so does the press, so
  // `onVideoPress` can be called again during loading.
  return (
    <TouchableOpacity onPress={onVideoPress} accessibilityRole="button" accessibilityLabel="Видео">
      <Image source={{ uri: fixLink(attachment.preview) }} style={styles.thumb} />
      {isLoadingVideo ? (
        <View style={styles.thumbLoader}>
          <CustomLoader type="colored" />
        </View>
      ) : (
        <View style={styles.playBadge}>
          <Image source={imageResources.PLAY_IMG} style={styles.playIcon} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The overlays are centred by hand on the 60-wide thumb: 10 + 40 + 10 for the loader, 20 + 20 + 20
 * for the badge. Resizing the thumb means recomputing both offsets.
 */
const styles = StyleSheet.create({
  thumb: { width: 60, height: 60, borderRadius: 8, marginRight: 10 },
  thumbLoader: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    backgroundColor: 'transparent',
  },
  playBadge: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 20, height: 20 },
});
