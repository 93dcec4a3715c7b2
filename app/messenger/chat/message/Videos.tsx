/*
 * Lays out a message's videos as a grid, taking the items from the upload requests when they are
 * passed and from the saved attachments otherwise. Requests are mapped to attachment records so
 * that one rendering path serves both. A cell covers its preview with the upload control, a loader
 * or the play sign, and opens the player only when the grid is not showing uploads.
 */
import { Fragment, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import CustomLoader from '@/components/Loader/CustomLoader';
import { imageResources } from '@/core/images/imageResources';
import { MainController } from '@/shell/MainController';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { opensActions } from './bubbleRules';
import { gridCorners, gridStyles } from './gridFrame';
import { getImageSize, isLastInRow } from './gridLayout';
import type { GridProps } from './partProps';
import { showsUploadControl, UploadControl } from './UploadControl';

const { colors } = getAppTheme();

/** The video grid: previews with a play sign; a tap opens the player. */
export function Videos(props: GridProps) {
  const { message, uploadRequests, isUser, parentMessage, onMessageActionPress } = props;
  const [opening, setOpening] = useState(false);
  // An empty array still counts as an upload: with no first request the grid returns null and does
  // not fall back to the attachments.
  const upload = !!uploadRequests;
  // The first item speaks for the whole list; the others are not checked for being videos.
  const shown = upload
    ? uploadRequests[0]?.compressionType === 'video'
    : message.attachments[0]?.type === 'video';
  if (!shown) return null;
  // The request's id becomes the item's id because the progress and state maps are read by it. The
  // local file serves as the preview, and the fields from the response stay 0 or empty until there
  // is one.
  const items: AttachmentRecord[] = upload
    ? uploadRequests.map((request) => ({
        id: request.id,
        preview: request.file.uri,
        size: request.response?.size ?? 0,
        link: request.response?.link ?? '',
        filename: request.response?.filename ?? '',
        title: request.response?.title ?? '',
        type: request.response?.type ?? '',
      }))
    : message.attachments;
  const corners = gridCorners({ ...props, lowerLeftOnOther: true });
  // The flag belongs to the grid, not to a cell, so the loader replaces the play sign in all cells
  // at once. It lasts a fixed 100 ms and does not wait for the player.
  const open = (item: AttachmentRecord) => {
    setOpening(true);
    MainController.openVideo(item);
    setTimeout(() => setOpening(false), 100);
  };
  return (
    <View style={[corners, gridStyles.outer]}>
      <View style={[corners, gridStyles.inner]} testID="video-grid">
        {items.map((item, index) => {
          // Given to both the cell and the preview: the preview is absolutely positioned and takes
          // no part in sizing the cell.
          const size = {
            width: getImageSize('width', index, items.length),
            height: getImageSize('height', index, items.length),
          };
          const control = (
            <UploadControl
              id={item.id}
              uploadRequests={uploadRequests}
              progress={props.progress}
              uploadsState={props.uploadsState}
              captioned
            />
          );
          // A video that fails before its first report keeps the play sign.
          const hasControl =
            upload && props.progress[item.id] !== undefined && showsUploadControl(item.id, props);
          // The key sits on the fragment because the last cell of a row brings a spacer along as
          // its sibling.
          return (
            <Fragment key={item.id}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Открыть видео"
                disabled={upload}
                style={[size, styles.cell]}
                onPress={() => open(item)}
                onLongPress={() => {
                  if (opensActions(isUser, message.status, upload))
                    onMessageActionPress?.(message, isUser, parentMessage);
                }}
              >
                <Image source={{ uri: item.preview ?? '' }} style={[size, styles.preview]} />
                {hasControl ? (
                  control
                ) : opening ? (
                  <View style={styles.sign}>
                    <CustomLoader enabled />
                  </View>
                ) : (
                  <View style={[styles.sign, styles.play]}>
                    <Image source={imageResources.PLAY_IMG} style={styles.playImage} />
                  </View>
                )}
              </Pressable>
              {isLastInRow(index, items.length) ? <View style={gridStyles.spacer} /> : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  preview: { position: 'absolute' },
  sign: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: colors.WHITE, borderRadius: 20 },
  playImage: { width: 20, height: 20 },
});
