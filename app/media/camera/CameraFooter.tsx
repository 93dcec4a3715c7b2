/*
 * Draws the controls under the preview and chooses them from the camera slice: whether photos
 * exist, whether a series is being shot and whether the viewer is open. Presses go to the
 * controller, whose dispatches change the slice and so bring the next set of controls. The only
 * local state is the flag for a running capture, which keeps the shutter disabled until the photo
 * is stored or has failed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { mediaPlatform } from '@/media/mediaPlatform';

import { ActionButton, AddPhotoButton, CircleButton, SwitchCameraButton } from './cameraButtons';
import type { CameraController } from './CameraController';
import { ThumbnailList } from './ThumbnailList';
import { ToggleThumbnailButton } from './ToggleThumbnailButton';

const { colors } = getAppTheme();

export function CameraFooter({ controller }: { controller: CameraController }) {
  const isMultiple = useAppSelector((state) => state.camera.isMultiple);
  const isViewMode = useAppSelector((state) => state.camera.isViewMode);
  // The badge counts files, the same list that takePicture compares with the limit, while
  // hasPhotos follows filesOrder, the list that sendPhotos walks. A reducer change has to keep the
  // two in step.
  const count = useAppSelector((state) => state.camera.files.length);
  const hasPhotos = useAppSelector((state) => state.camera.filesOrder.length > 0);
  const [capturing, setCapturing] = useState(false);

  // The catch ends the rejection that takePicture passes on, so a failed capture shows nothing and
  // leaves no unhandled promise. The finally runs after success and failure alike; without it one
  // failure would leave the shutter disabled.
  const shoot = () => {
    if (capturing || isViewMode) return;
    setCapturing(true);
    controller
      .takePicture()
      .catch(() => undefined)
      .finally(() => setCapturing(false));
  };
  // Series mode is set and the viewer closed, which turns the shutter back on. The same pair of
  // flags makes the header show the camera switch, whose place here is now taken by the send
  // button.
  const startSeries = () => {
    controller.setMultipleMode(true);
    controller.setViewMode(false);
  };
  // In the viewer a cancel drops every photo and stays on the screen; outside it, a cancel leaves.
  // From the viewer it thus takes two presses to close the camera.
  const cancel = isViewMode ? controller.clearState : controller.goBack;
  // One element, placed in one of two parents by the platform flag. The strip is positioned
  // absolutely, so its parent decides what its offsets are measured from.
  const thumbnails = <ThumbnailList controller={controller} />;

  return (
    <>
      {mediaPlatform.thumbnailsInFooter ? null : thumbnails}
      <View style={styles.footer}>
        {mediaPlatform.thumbnailsInFooter ? thumbnails : null}
        {count > 0 ? (
          <View style={styles.row}>
            <View style={styles.column} />
            <View style={styles.column} />
            <View style={styles.column}>
              {isMultiple ? (
                <>
                  {isViewMode ? (
                    <AddPhotoButton onPress={() => controller.setViewMode(false)} />
                  ) : null}
                  <ToggleThumbnailButton onPress={controller.toggleVisibleThumbnail}>
                    {count}
                  </ToggleThumbnailButton>
                </>
              ) : (
                <AddPhotoButton onPress={startSeries} />
              )}
            </View>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.column}>
            <ActionButton onPress={cancel} style={styles.left}>
              Отмена
            </ActionButton>
          </View>
          <View style={styles.column}>
            <CircleButton onPress={shoot} disable={capturing || isViewMode} />
          </View>
          <View style={styles.column}>
            {hasPhotos ? (
              <ActionButton onPress={controller.sendPhotos} style={styles.right}>
                Отправить
              </ActionButton>
            ) : (
              <SwitchCameraButton onPress={controller.switchCamera} />
            )}
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.ABSOLUTE_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    zIndex: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 8 },
  column: { flex: 1, justifyContent: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
