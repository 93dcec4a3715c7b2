/*
 * Decides whether an upload still needs a shade and draws it over the item. UploadControl asks
 * showsUploadControl first, then finds the request with the same id and wires its abort and
 * restart to the buttons. Progress and status come from the caller and nothing is kept here, so
 * the shade goes once a render brings a progress of 1 without an error.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UploadStatus } from '@/records/uploads/UploadStatus';
import type { UploadsArray } from '@/records/uploads/UploadsArray';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

import { uploadFailureText } from '../../uploadFailures';

import { ProgressRing } from './ProgressRing';

const { colors } = getAppTheme();

/**
 * Both maps are keyed by the upload request's id. A missing progress entry differs from 0: without
 * one the shade stays away unless the upload failed, while 0 shows it with an empty ring.
 */
export type UploadMaps = {
  progress: Record<string, number>;
  uploadsState: Record<string, UploadStatus>;
};

/** Shown for a failed upload, or one whose progress is known and below 1. */
export function showsUploadControl(id: string, { progress, uploadsState }: UploadMaps): boolean {
  // Tested before the progress, so a failed upload keeps its shade even with no report or with a
  // progress of 1.
  if (uploadsState[id] === UploadStatus.error) return true;
  const fraction = progress[id];
  return fraction !== undefined && fraction < 1;
}

type Props = UploadMaps & {
  id: string;
  uploadRequests?: UploadsArray;
  style?: StyleProp<ViewStyle>;
  /** A picture or video cell: the shade itself says why the upload failed. */
  captioned?: boolean;
};

/**
 * The shade over an uploading item: the ring with its cross, and after a failure a restart,
 * unless sending again cannot help (a file too large).
 */
export function UploadControl(props: Props) {
  const { id, uploadRequests, progress, uploadsState, style, captioned } = props;
  if (!uploadRequests || !showsUploadControl(id, { progress, uploadsState })) return null;
  // Undefined when no request has this id; the cross then does nothing and no restart is offered.
  const request = uploadRequests.find((candidate) => candidate.id === id);
  const failed = uploadsState[id] === UploadStatus.error;
  // Rounded up for the label, so 0.994 already reads 100%, while the ring rounds to the nearest
  // and reports 99.
  const percent = Math.ceil((progress[id] ?? 0) * 100);
  return (
    <View style={[styles.shade, style]}>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={failed ? 'Отменить загрузку' : `Загрузка ${percent}%, отменить`}
          {...touchTarget(24)}
          style={styles.box}
          onPress={() => request?.abort()}
        >
          {failed ? null : (
            <ProgressRing
              diameter={32}
              thickness={2}
              color={colors.WHITE}
              fraction={progress[id] ?? 0}
            />
          )}
          <Image source={imageResources.ADD_IMG} style={styles.cross} />
        </Pressable>
        {failed && request?.canRestart ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Повторить загрузку"
            {...touchTarget(24)}
            style={styles.box}
            onPress={() => request.restart()}
          >
            <Image source={imageResources.REFRESH_IMG} style={styles.refresh} />
          </Pressable>
        ) : null}
      </View>
      {failed && captioned ? (
        <Text style={styles.caption} numberOfLines={3}>
          {uploadFailureText(request?.error)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The ring is absolutely positioned, so the 24-wide cross sizes the box and the 32-wide ring
 * reaches 4 past it on each side, inside the margin of 6.
 */
const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.SHADOW,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { color: colors.WHITE, fontSize: 11, textAlign: 'center', paddingHorizontal: 6 },
  box: { minWidth: 24, minHeight: 24, margin: 6, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 24, height: 24, tintColor: colors.WHITE, transform: [{ rotate: '45deg' }] },
  refresh: { width: 16, height: 16, tintColor: colors.WHITE },
});
