import { Image, StyleSheet, Text, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import { UploadStatus } from '@/records/uploads/UploadStatus';
import { FileLoad } from '@/components/FileLoad/FileLoad';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { formatFileSize } from '@/core/utils/formatFileSize';

import { uploadFailureText } from '../../uploadFailures';

import { opensActions } from './bubbleRules';
import { fileRowName, uploadPercent } from './fileRowText';
import type { AttachmentPartProps } from './partProps';
import { showsUploadControl, UploadControl } from './UploadControl';

const { colors } = getAppTheme();

type Row = {
  id: string;
  filename?: string;
  size?: number;
  type?: string;
  title?: string;
  attachment?: AttachmentRecord;
};

/** An upload row's second line: its progress, or why it failed. */
function uploadLine(id: string, props: AttachmentPartProps): string {
  if (props.uploadsState[id] !== UploadStatus.error) return uploadPercent(props.progress[id]);
  return uploadFailureText(props.uploadRequests?.find((request) => request.id === id)?.error);
}

function canRestart(id: string, props: AttachmentPartProps): boolean {
  const request = props.uploadRequests?.find((candidate) => candidate.id === id);
  return props.uploadsState[id] === UploadStatus.error && !!request?.canRestart;
}

/** The plain-file attachments of a message, or the files of an upload group, as rows. */
export function File(props: AttachmentPartProps) {
  const { message, isUser, uploadRequests, parentMessage, onMessageActionPress } = props;
  const upload = !!uploadRequests;
  const rows: Row[] = upload
    ? uploadRequests[0]?.compressionType === 'file'
      ? uploadRequests.map((request) => ({
          id: request.id,
          filename: request.file.name,
          size: Number(request.file.size ?? 0),
          type: 'file',
          title: '',
        }))
      : []
    : message.attachments.map((attachment) => ({ ...attachment, attachment }));
  if (rows.length === 0 || rows[0].type !== 'file') return null;
  const tone = isUser ? styles.ownName : styles.otherName;
  return (
    <View>
      {rows.map((row) => {
        const control = upload && showsUploadControl(row.id, props);
        // Downloads are stored under a folder named by the attachment id (FileLoad's path).
        const file = row.attachment ?? { id: row.id, link: '', filename: row.filename };
        const name = fileRowName(row.filename, row.title);
        const body = (
          <View style={styles.row}>
            {control ? (
              <View style={[styles.controlBox, canRestart(row.id, props) && styles.twoControls]}>
                <UploadControl
                  id={row.id}
                  uploadRequests={uploadRequests}
                  progress={props.progress}
                  uploadsState={props.uploadsState}
                />
              </View>
            ) : (
              <Image
                source={imageResources.FILE_IMG}
                style={[styles.icon, { tintColor: isUser ? colors.WHITE : colors.GREEN }]}
              />
            )}
            <View style={[styles.column, upload && styles.clearOfTime]}>
              <Text style={[styles.name, tone]} numberOfLines={1}>
                {name}
              </Text>
              <Text style={[styles.size, tone, !isUser && styles.otherSize]}>
                {upload ? uploadLine(row.id, props) : formatFileSize(row.size)}
              </Text>
            </View>
          </View>
        );
        // An upload row opens nothing, and a disabled button around the cross and the restart
        // would keep a browser from pressing them.
        if (upload) return <View key={row.id}>{body}</View>;
        return (
          <FileLoad
            key={row.id}
            file={file}
            accessibilityLabel={name}
            onLongPress={() => {
              if (opensActions(isUser, message.status, upload))
                onMessageActionPress?.(message, isUser, parentMessage);
            }}
          >
            {body}
          </FileLoad>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 28, height: 28 },
  controlBox: { width: 44, height: 44 },
  // The cross and the restart side by side.
  twoControls: { width: 80 },
  // The time lies over the bubble's lower right corner: the lines end before it.
  clearOfTime: { marginRight: 16, flexShrink: 1 },
  column: { marginLeft: 8 },
  name: { lineHeight: 21, maxWidth: 230, fontSize: 15 },
  size: { fontSize: 13 },
  // Faded white on the green would be too faint to read.
  otherSize: { opacity: 0.7 },
  ownName: { color: colors.WHITE, marginRight: 30 },
  otherName: { color: colors.FONT, marginRight: 10 },
});
