import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ChatRecord } from '@/records/chatRecords';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { chatTitle } from './ChatListItem';
import { PreviewBand, previewStyles } from './SavedMessagesPreview';

const { colors } = getAppTheme();

type Props = { archiveChats: readonly ChatRecord[]; onPress?: () => void };

export function archiveNames(archiveChats: readonly ChatRecord[]): string {
  return archiveChats.map(chatTitle).join(', ');
}

/** The archive row: the names of the archived chats on one line. */
export const ArchiveChatsPreview = memo(function ArchiveChatsPreview({
  archiveChats,
  onPress,
}: Props) {
  return (
    <PreviewBand
      onPress={onPress}
      circleColor={colors.BLACK}
      picture={imageResources.ARCHIVE_IMG}
      pictureStyle={styles.archive}
      title="Архивные чаты:"
    >
      <Text style={previewStyles.line} numberOfLines={1} ellipsizeMode="tail">
        {archiveNames(archiveChats)}
      </Text>
    </PreviewBand>
  );
});

const styles = StyleSheet.create({
  // The picture is drawn black: white, it shows on the black disc.
  archive: { width: 30, height: 30, tintColor: colors.WHITE },
});
