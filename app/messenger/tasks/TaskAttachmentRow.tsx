/*
 * Chooses one of three rows by the attachment's type, each with the same 60-point picture and text
 * beside it. Pictures and files are handled by the components that wrap them. A video goes through
 * the parent: the press passes the attachment up to onOpenVideo, and loadingVideo comes back down
 * to swap the play mark for a loader.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import { FileLoad } from '@/components/FileLoad/FileLoad';
import { CustomImageViewer } from '@/components/ImageViewer/CustomImageViewer';
import { AdaptivePostImage } from '@/components/Images/AdaptivePostImage';
import CustomLoader from '@/components/Loader/CustomLoader';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { formatFileSize } from '@/core/utils/formatFileSize';

const { colors } = getAppTheme();

/**
 * The name falls back from filename to title to nothing. Only null or undefined moves on to the
 * next one, so an empty filename is shown as it is. Long names are cut to one line.
 */
function AttachmentText({ attachment }: { attachment: AttachmentRecord }) {
  return (
    <View style={styles.attachmentText}>
      <Text style={styles.attachmentName} numberOfLines={1}>
        {attachment.filename ?? attachment.title ?? ''}
      </Text>
      <Text style={styles.attachmentSize}>{formatFileSize(attachment.size)}</Text>
    </View>
  );
}

type Props = {
  attachment: AttachmentRecord;
  /**
   * True only while this very video is being opened; the parent compares ids to decide it.
   */
  loadingVideo: boolean;
  onOpenVideo: (attachment: AttachmentRecord) => void;
};

/** One attachment of a task: a picture that opens in the viewer, a video, or a file to load. */
export function TaskAttachmentRow({ attachment, loadingVideo, onOpenVideo }: Props) {
  if (attachment.type === 'image') {
    return (
      <View style={styles.attachment}>
        <CustomImageViewer
          urls={[attachment.link]}
          ImageComponent={AdaptivePostImage}
          style={styles.attachmentPicture}
        />
        <AttachmentText attachment={attachment} />
      </View>
    );
  }
  if (attachment.type === 'video') {
    // The tile is disabled while it loads, so a second press cannot start a second opening, and
    // busy tells screen readers why. The trim drops the space left behind when there is no name:
    // "Видео " becomes "Видео".
    return (
      <Pressable
        style={styles.attachment}
        accessibilityRole="button"
        accessibilityLabel={`Видео ${attachment.filename ?? attachment.title ?? ''}`.trim()}
        accessibilityState={{ busy: loadingVideo }}
        disabled={loadingVideo}
        onPress={() => onOpenVideo(attachment)}
      >
        <View>
          <AdaptivePostImage
            source={{ uri: attachment.preview ?? '' }}
            style={styles.attachmentPicture}
          />
          <View style={styles.videoMark}>
            {loadingVideo ? (
              <CustomLoader enabled size="small" type="colored" />
            ) : (
              <Image source={imageResources.PLAY_IMG} style={styles.play} />
            )}
          </View>
        </View>
        <AttachmentText attachment={attachment} />
      </Pressable>
    );
  }
  // The fallback for a type that is neither 'image' nor 'video', so an unknown type is still
  // offered as a file.
  return (
    <FileLoad file={attachment}>
      <View style={styles.attachment}>
        <Image source={imageResources.FILE_IMG} style={styles.attachmentPicture} />
        <AttachmentText attachment={attachment} />
      </View>
    </FileLoad>
  );
}

/**
 * videoMark fills the View around the preview and not the whole row, which centres the mark on the
 * picture.
 */
const styles = StyleSheet.create({
  attachment: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  attachmentPicture: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.LIGHT_GRAY,
  },
  videoMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 24, height: 24 },
  attachmentText: { flex: 1, marginLeft: 12 },
  attachmentName: { fontSize: 14, color: colors.BLACK },
  attachmentSize: { fontSize: 12, color: colors.BLACK70, marginTop: 2 },
});
