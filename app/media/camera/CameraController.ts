import type { NavigationProp, ParamListBase } from '@react-navigation/core';

import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { Controller } from '@/core/controllers/Controller';
import { readPhotoFile } from '@/platform/camera';
import type { CameraHandle } from '@/platform/cameraTypes';

import { AnimationCameraRotate } from './AnimationCameraRotate';
import * as actions from './cameraActions';

export type CameraParams = {
  onTakePicture?: (photos: PickedFileRecord[]) => void;
  returnName?: string;
  limit?: number;
};

export type CameraRoute = { params?: { params?: CameraParams } };

type CameraRef = { current: CameraHandle | null };

/** The record of a photo the camera stored at `photo.path`; always a JPEG, with no duration. */
export async function getPreparedFile(photo: { path: string }): Promise<PickedFileRecord> {
  const file = await readPhotoFile(photo.path);
  const record: PickedFileRecord = {
    name: file.name,
    size: file.size,
    type: 'image/jpeg',
    uri: file.uri,
  };
  if (file.file) record.file = file.file;
  return record;
}

/**
 * The one controller that is not a singleton: each camera screen makes its own from its own
 * navigation object and route, and it navigates only through that navigation object. Its
 * operations are bound once, so the screen hands them to its controls as they are.
 */
export class CameraController extends Controller {
  readonly rotate = new AnimationCameraRotate();
  private ref: CameraRef | null = null;

  constructor(
    readonly navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
    readonly route: CameraRoute,
  ) {
    super();
  }

  private get params(): CameraParams {
    return this.route.params?.params ?? {};
  }

  goBack = (): void => {
    this.navigation.goBack();
  };

  clearState = (): void => {
    this.dispatch(actions.clearState());
  };

  setCurrent = (uri: string): void => {
    this.dispatch(actions.setCurrent(uri));
  };

  removePhoto = (uri: string): void => {
    this.dispatch(actions.removePhoto(uri));
  };

  /** Every press switches once: the camera changes when its own run ends, however it ends. */
  switchCamera = (): void => {
    this.rotate.timing().start(() => {
      this.dispatch(actions.switchCamera());
      setTimeout(() => this.rotate.anim.setValue(0), 0);
    });
  };

  setMultipleMode = (flag: boolean): void => {
    this.dispatch(actions.setMultipleMode(flag));
  };

  setViewMode = (flag: boolean): void => {
    this.dispatch(actions.setViewMode(flag));
  };

  toggleSelect = (uri: string): void => {
    this.dispatch(actions.toggleSelect(uri));
  };

  toggleVisibleThumbnail = (): void => {
    this.dispatch(actions.toggleVisibleThumbnail());
  };

  handlePressThumbnail = (uri: string): void => {
    this.dispatch(actions.selectImage(uri));
  };

  /** A failed capture or file read adds nothing and reaches the caller. */
  takePicture = async (): Promise<void> => {
    const camera = this.ref?.current;
    if (!camera) return;
    const photo = await camera.takePhoto();
    this.dispatch(actions.pushPhoto(await getPreparedFile(photo)));
    const limit = this.params.limit;
    if (limit && limit === this.getState().camera.files.length) this.sendPhotos();
  };

  /** The photos in the order taken, handed back once; the slice is cleared by the screen. */
  sendPhotos = (): void => {
    const { onTakePicture } = this.params;
    if (!onTakePicture) return;
    const { filesOrder, files } = this.getState().camera;
    const photos = filesOrder.flatMap((uri) => {
      const entry = files.find((item) => uri in item);
      return entry ? [entry[uri]] : [];
    });
    onTakePicture(photos);
    this.goBack();
  };

  setRef(ref: CameraRef): void {
    this.ref = ref;
  }
}
