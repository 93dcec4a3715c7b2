/*
 * Draws the bar above the preview: the way back, labelled with the caller's returnName if there is
 * one, and the camera switch during a series. Going back here hands no photos over.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { GoBackButton, SwitchCameraButton } from './cameraButtons';
import type { CameraController } from './CameraController';

const { colors } = getAppTheme();

export function CameraHeader({ controller }: { controller: CameraController }) {
  // True only while shooting a series. Before the first photo the switch stands in the footer, and
  // in the viewer there is no live picture to switch.
  const shooting = useAppSelector((state) => state.camera.isMultiple && !state.camera.isViewMode);
  return (
    <View style={styles.header}>
      <GoBackButton
        onPress={controller.goBack}
        name={controller.route.params?.params?.returnName}
      />
      {shooting ? <SwitchCameraButton onPress={controller.switchCamera} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.ABSOLUTE_BLACK,
    paddingHorizontal: 12,
    minHeight: 48,
    zIndex: 2,
  },
});
