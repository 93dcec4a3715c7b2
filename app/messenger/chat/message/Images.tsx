/*
 * Lays out the pictures of a sent message, or of a group still being uploaded, as one grid with
 * rounded corners. Both origins are first reduced to the same id, address and preview, so a single
 * layout serves them. Each tile then gets the full list of sources with its own index, and an
 * upload control above the picture.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ImageWithPlaceholder } from '@/components/Images/ImageWithPlaceholder';

import { UploadsController } from '../../UploadsController';

import { opensActions } from './bubbleRules';
import { gridCorners, gridStyles } from './gridFrame';
import { getImageSize, isLastInRow } from './gridLayout';
import type { GridProps } from './partProps';
import { UploadControl } from './UploadControl';

const resolved = (uri: string) =>
  uri.includes('https://') ? uri : UploadsController.resolveImage(uri);

/** The picture grid of a message or of an upload group; a tap opens the viewer. */
export function Images(props: GridProps) {
  const { message, uploadRequests, isUser, parentMessage, onMessageActionPress } = props;
  const upload = !!uploadRequests;
  // The first entry alone decides for the whole set. An empty list has no first entry, so the
  // comparison is false and nothing is drawn.
  const shown = upload
    ? uploadRequests[0]?.compressionType === 'image'
    : message.attachments[0]?.type === 'image';
  if (!shown) return null;
  // A file being uploaded has one address, which serves as both picture and preview.
  const items = upload
    ? uploadRequests.map((request) => ({
        id: request.id,
        uri: request.file.uri,
        preview: request.file.uri,
      }))
    : message.attachments.map((attachment) => ({
        id: attachment.id,
        uri: attachment.link,
        preview: attachment.preview,
      }));
  // A missing preview falls back to the full picture, so each source has both addresses.
  const sources = items.map((item) => {
    const uri = resolved(item.uri);
    return { uri, preview: item.preview ? resolved(item.preview) : uri };
  });
  const corners = gridCorners({ ...props, lowerLeftOnOther: false });
  const longPress = () => {
    if (opensActions(isUser, message.status, upload))
      onMessageActionPress?.(message, isUser, parentMessage);
  };
  return (
    <View style={[corners, gridStyles.outer]}>
      <View style={[corners, gridStyles.inner]} testID="picture-grid">
        {items.map((item, index) => {
          // The tile and the picture in it share this size, which depends on the tile's place and
          // on the number of pictures.
          const size = {
            width: getImageSize('width', index, items.length),
            height: getImageSize('height', index, items.length),
          };
          return (
            <Fragment key={item.id}>
              <View style={size} testID="picture-tile">
                <ImageWithPlaceholder
                  source={sources}
                  index={index}
                  style={size}
                  isOpenable={!upload}
                  isSave
                  onLongPress={longPress}
                  handleResendImage={(viewed: number) => {
                    // The index comes from the caller and need not be this tile's. One outside the
                    // attachments finds nothing and is ignored.
                    const attachment = message.attachments[viewed];
                    if (attachment) props.resendImage?.(attachment);
                  }}
                />
                <UploadControl
                  id={item.id}
                  uploadRequests={uploadRequests}
                  progress={props.progress}
                  uploadsState={props.uploadsState}
                  captioned
                />
              </View>
              {isLastInRow(index, items.length) ? <View style={gridStyles.spacer} /> : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}
