/*
 * Shows the camera area: a live preview of the side held in the store, with the taken photos laid
 * over it. The preview is mounted only while a side is set and the availability hook answers
 * truthy; until then cameraRef has no preview to attach to. Both layers share the animated view,
 * so the controller's switch run turns them together.
 */
import { Animated, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { CameraPreview } from '@/platform/camera';
import type { CameraHandle } from '@/platform/cameraTypes';

import type { CameraController } from './CameraController';
import { OverlayPhotoPreview } from './OverlayPhotoPreview';
import { useCameraAvailable } from './useCameraAvailable';

type Props = { cameraRef: { current: CameraHandle | null }; controller: CameraController };

/** The live preview under the photo viewer; the whole area turns while the camera switches. */
export function CameraComponent({ cameraRef, controller }: Props) {
  const type = useAppSelector((state) => state.camera.type);
  const available = useCameraAvailable();
  return (
    <Animated.View style={[styles.area, controller.rotate.cameraStyle]}>
      {type && available ? (
        <CameraPreview
          ref={cameraRef}
          facing={type === 'back' ? 'back' : 'front'}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <OverlayPhotoPreview controller={controller} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
