/*
 * Wraps its children in a button whose press opens the file. The caller's onPress may end the
 * press first; then the platform switch and the mime type choose between the link and the local
 * route. The local route asks for permission, derives a path from the attachment, downloads if
 * nothing is there yet, and opens the stored file. The busy state spans that route, drawing the
 * spinner and disabling the button unless the caller sets disabled.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import { CustomButton, type CustomButtonProps } from '@/components/Buttons/CustomButton';
import { kitPlatform } from '@/components/kitPlatform';
import { describeDownloadFailure, downloadToFile } from '@/core/utils/downloadToFile';
import { attachmentPath } from '@/core/utils/safeFileName';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';
import { files } from '@/platform/files';
import { links } from '@/platform/links';
import { permissions } from '@/platform/permissions';

export type FileLoadProps = Omit<CustomButtonProps, 'onPress' | 'style'> & {
  file: Pick<AttachmentRecord, 'id' | 'link' | 'mime' | 'filename'>;
  children?: ReactNode;
  /** Called first; a true answer ends the press there. */
  onPress?: () => unknown;
  style?: unknown;
};

/** Opens a file: documents are downloaded once and opened from the device, the rest by link. */
export function FileLoad({
  file,
  children,
  onPress,
  disabled,
  style: _style,
  ...rest
}: FileLoadProps) {
  const [busy, setBusy] = useState(false);
  const spinnerColor = getAppTheme().colors.SILVER;

  const press = async () => {
    // Judged by truthiness and not awaited, so a handler that returns a promise ends the press
    // too.
    if (onPress && onPress()) return;
    // A missing mime makes the test undefined, so such a file goes by link, as image/jpeg does;
    // application/pdf passes on.
    if (!kitPlatform.downloadsDocuments || !file.mime?.includes('application/')) {
      links.openURL(file.link).catch(() => {});
      return;
    }
    setBusy(true);
    // Asked for the shared folder's sake; the app's own folder is written either way.
    await permissions.requestStorageWrite().catch(() => false);
    const { directory, path } = attachmentPath(files.downloadDirectory(), file);
    try {
      if (!(await files.exists(path))) await downloadToFile(file.link, path, directory);
    } catch (error) {
      // Cleared here as well, because the return skips the reset at the end.
      setBusy(false);
      alerts.show('', describeDownloadFailure(error));
      return;
    }
    // Not awaited: the spinner stops once opening has been asked for.
    files.open(path, file.mime).catch(() => {});
    setBusy(false);
  };

  return (
    <CustomButton
      {...rest}
      disabled={disabled ?? busy}
      style={styles.button}
      onPress={() => void press()}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <View style={styles.spinner} testID="file-load-spinner">
          <ActivityIndicator size="small" color={spinnerColor} />
        </View>
      ) : null}
      {children}
    </CustomButton>
  );
}

export default FileLoad;

const styles = StyleSheet.create({
  button: {},
  spinner: { position: 'absolute', top: 16, left: 20, zIndex: 1000 },
});
