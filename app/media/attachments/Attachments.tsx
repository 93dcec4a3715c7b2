/*
 * Draws attachments as a horizontal strip and decides what a press on each tile does. Tiles with a
 * preview route the press by type to the caller's viewer, the video player or a download; the
 * others have a corner button that removes the file in send mode and downloads it in view mode. A
 * download asks for permission, stores the file, waits briefly, opens it in another app and then
 * removes the copy. Removal and download both work by position in the array passed in, so that
 * order must match the caller's own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/core';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { fixLink } from '@/records/fixLink';
import { SEMI_BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { downloadToFile } from '@/core/utils/downloadToFile';
import { formatFileSize } from '@/core/utils/formatFileSize';
import { hitSlop } from '@/core/utils/touchTarget';
import { alerts } from '@/platform/alerts';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';

import { downloadPath } from './attachmentFileName';
import { stripDuration } from './durationLabels';
import { isFileSizeTooLarge } from './isFileSizeTooLarge';

/**
 * Read once when the module loads; the style sheet below is built from these same values.
 */
const { colors } = getAppTheme();

/**
 * The pause between a finished download and its opening; the download test advances its clock by
 * this same figure.
 */
const OPEN_DELAY_MS = 350;

/** A tile's record: a picked file (send mode) or a comment's attachment as the server sends it. */
export type StripRecord = {
  /**
   * Used as a thumbnail source in send mode only, and only when the type starts with "image".
   */
  uri?: string;
  name?: string;
  filename?: string;
  /**
   * A MIME type such as "image/jpeg" for a picked file, a bare kind such as "image" or "video" for
   * a comment's file. A record without it is not drawn.
   */
  type?: string;
  /**
   * In bytes. When missing it counts as 0: no size line and no too-large mark.
   */
  size?: number;
  link?: string;
  preview?: string;
  /**
   * In seconds; the strip label turns 125 into "02:05".
   */
  duration?: number;
  id?: string;
  /**
   * Used when id is null or undefined.
   */
  _id?: string;
  mime?: string;
  mimeType?: string;
  title?: string;
};

export type AttachmentsProps = {
  attachments: StripRecord[];
  isSendAttachment?: boolean;
  /**
   * Receives the position in attachments, counting records that are not drawn.
   */
  removeAttachment?: (index: number) => void;
  /**
   * Supplies the icon inside the badge; it gets the record's type unchanged, and 0 for a missing
   * size.
   */
  renderAttachmentImageType?: (type: string, size: number) => ReactNode;
  /**
   * Without this callback, pressing a picture's preview downloads the file instead.
   */
  setIsVisibleImageViewer?: (preview: string) => void;
};

/**
 * Takes what follows the last dot, so "archive.tar.gz" gives "GZ"; a name with no dot is returned
 * whole in capitals.
 */
function extensionOf(record: StripRecord): string {
  const name = ('name' in record ? record.name : record.filename) ?? '';
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot + 1) : name).toUpperCase();
}

function idOf(record: StripRecord): string | undefined {
  return record.id ?? record._id;
}

/**
 * A sideways row of attachment tiles. In send mode the user's picked files, each removable and
 * marked when too large; in view mode a published comment's files, which open the viewer, the
 * video player, or are downloaded and opened in another app.
 */
export function Attachments({
  attachments,
  isSendAttachment = false,
  removeAttachment,
  renderAttachmentImageType,
  setIsVisibleImageViewer,
}: AttachmentsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One flag for the whole strip: while a download runs, every tile without a preview shows a
  // spinner in place of its corner icon.
  const [downloading, setDownloading] = useState(false);

  // Permission, path, transfer and opening run strictly in that order, and each failure returns
  // before the next step. The promise resolves once the opening is scheduled, not once the file
  // has been shown.
  const download = async (index: number) => {
    const record = attachments[index];
    if (!record) return;
    let granted: boolean;
    try {
      // Anything but "granted" stops without a message, since the user has just answered; a
      // request that throws gets an alert with a title only.
      granted = (await permissions.requestStorageWrite()) === 'granted';
    } catch {
      alerts.show('Ошибка', '');
      return;
    }
    if (!granted) return;
    // For id "att-7" and "Отчёт за март.pdf" this gives "/device/Download/att-7/Отчётзамарт.pdf"
    // when the download folder is "/device/Download/".
    const path = downloadPath(files.downloadDirectory(), {
      id: idOf(record),
      filename: record.filename ?? record.name,
      link: record.link,
    });
    // Set after the permission answer, so no spinner shows while the user is being asked. Both the
    // failure and the success branch must clear it again.
    setDownloading(true);
    try {
      // The last argument is the path's folder with its trailing slash kept, such as
      // "/device/Download/att-7/", which includes the per-attachment folder.
      await downloadToFile(
        fixLink(record.link) ?? '',
        path,
        path.slice(0, path.lastIndexOf('/') + 1),
      );
    } catch {
      setDownloading(false);
      alerts.show('Ошибка', 'Не удалось сохранить файл');
      return;
    }
    setDownloading(false);
    // The callback keeps the path and record of this download, so a change to the attachments
    // during the delay does not alter which file is opened or removed.
    setTimeout(() => {
      // The copy goes once the viewer is dismissed; one that cannot be shown stays.
      files
        .open(path, record.mime ?? record.mimeType)
        .then(() => files.remove(path))
        .catch(() => undefined);
    }, OPEN_DELAY_MS);
  };

  const openVideo = (record: StripRecord) => {
    // FeedStack is a nested navigator, so the target screen and its params travel inside the outer
    // call. The record is spread first so that the filled-in id, link and mime override its own
    // values.
    navigation.navigate('FeedStack', {
      screen: 'VideoPlayer',
      params: {
        attachment: {
          ...record,
          id: idOf(record) ?? '',
          link: record.link ?? '',
          mime: record.mime ?? record.mimeType,
        },
      },
    });
  };

  // The comparison is with the bare kinds, so "image/jpeg" would match neither branch. A file of
  // another type, or a picture with no viewer callback, falls through to the download.
  const pressPreview = (record: StripRecord, index: number) => {
    if (record.type === 'image' && setIsVisibleImageViewer && record.preview) {
      setIsVisibleImageViewer(record.preview);
    } else if (record.type === 'video') {
      openVideo(record);
    } else {
      // Not awaited: a failed permission request or transfer is reported inside download itself.
      void download(index);
    }
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="attachments-strip"
    >
      {attachments.map((record, index) => {
        // Returning null rather than filtering beforehand keeps the positions intact: if record 1
        // is skipped, the next tile still reports 2.
        if ((!record.name && !record.filename) || !record.type) return null;
        // Outside send mode this is false whatever the size, since a published file has already
        // been accepted.
        const tooLarge = isSendAttachment && isFileSizeTooLarge(record);
        return (
          // Keyed by position: the strip's callers remove files by position.
          <View key={index} style={styles.slot}>
            {record.preview ? (
              <TouchableOpacity
                style={[styles.tile, styles.previewTile]}
                onPress={() => pressPreview(record, index)}
                accessibilityRole="button"
                accessibilityLabel={record.filename ?? record.name}
              >
                <Image source={{ uri: fixLink(record.preview) }} style={styles.preview} />
                {record.type === 'video' ? (
                  <Text style={styles.duration}>{stripDuration(record.duration)}</Text>
                ) : null}
              </TouchableOpacity>
            ) : (
              <View style={styles.tile}>
                {isSendAttachment && record.uri && record.type.startsWith('image') ? (
                  // A picked picture has no preview yet: the file itself is its thumbnail,
                  // veiled so the texts over it stay readable.
                  <>
                    <Image
                      source={{ uri: record.uri }}
                      style={styles.preview}
                      accessible
                      accessibilityRole="image"
                      accessibilityLabel={record.name}
                    />
                    <View style={styles.veil} />
                  </>
                ) : null}
                <TouchableOpacity
                  style={styles.corner}
                  onPress={() =>
                    isSendAttachment ? removeAttachment?.(index) : void download(index)
                  }
                  accessibilityRole="button"
                  accessibilityLabel={isSendAttachment ? 'Удалить файл' : 'Скачать файл'}
                  // The tile clips above and to the right: the slop reaches in only.
                  {...hitSlop({ left: 14, bottom: 14 })}
                >
                  {downloading ? (
                    <ActivityIndicator size="small" color={colors.WHITE} />
                  ) : (
                    <Image
                      source={
                        isSendAttachment
                          ? imageResources.CLOSE_IMG
                          : imageResources.DOWNLOAD_ICON_IMG
                      }
                      style={styles.cornerImage}
                    />
                  )}
                </TouchableOpacity>
                <View style={styles.body}>
                  <View style={styles.icon}>
                    {renderAttachmentImageType?.(record.type, record.size ?? 0)}
                  </View>
                  <Text style={styles.text} numberOfLines={2}>
                    {`Файл. ${extensionOf(record)}`}
                  </Text>
                  {(record.size ?? 0) > 0 ? (
                    <Text style={styles.text} numberOfLines={2}>
                      {formatFileSize(record.size)}
                    </Text>
                  ) : null}
                </View>
              </View>
            )}
            {tooLarge ? (
              <Text style={styles.tooLarge} numberOfLines={2}>
                Слишком большой размер файла
              </Text>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Several numbers depend on each other. A slot is the 98 wide tile plus its 8 margin on both
 * sides, 114 in all. The too-large label hangs 22 below its slot and needs the strip's bottom
 * padding of 30, or the scroll view would cut it off. The corner's zIndex keeps it above the body,
 * which is drawn later and fills the tile, so the button stays visible and pressable.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: 30 },
  slot: { width: 98 + 16 },
  tile: {
    width: 98,
    height: 100,
    borderRadius: 10,
    margin: 8,
    opacity: 0.8,
    overflow: 'hidden',
    backgroundColor: colors.ATTACHMENT_BACKGROUND,
  },
  previewTile: { backgroundColor: colors.BLACK },
  preview: { ...StyleSheet.absoluteFill, resizeMode: 'cover' },
  duration: { position: 'absolute', right: 6, bottom: 4, color: colors.WHITE, fontSize: 12 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cornerImage: { width: 16, height: 16, tintColor: colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  // The kind icons are dark (the warning one red): a light badge keeps them visible on the tile.
  icon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  // Dark enough that the white texts read over a white picture, through the tile's fade.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.BLACK70 },
  text: { color: colors.WHITE, fontSize: 12, fontWeight: SEMI_BOLD, textAlign: 'center' },
  tooLarge: {
    position: 'absolute',
    bottom: -22,
    left: 8,
    width: 98,
    color: colors.RED,
    fontSize: 10,
    textAlign: 'center',
  },
});
