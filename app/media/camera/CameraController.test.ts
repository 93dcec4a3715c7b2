/*
 * Exercises the controller without a screen: each test builds one on a fake navigation object and
 * a camera ref, calls its operations directly and reads the outcome from the shared store or the
 * mocks. The slice outlives a test, so it is cleared after each one. The cases cover when photos
 * are handed back, in what order, and what a capture leaves behind when it fails or has no camera.
 */
import { act } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import type { CameraHandle } from '@/platform/cameraTypes';
import { fakeCamera } from '@/testing/fakes/cameraFake';

import * as actions from './cameraActions';
import { CameraController, type CameraParams } from './CameraController';

/**
 * Stands in for the screen: it sets the ref itself, because takePicture returns early without one.
 * The doubled params key mirrors the nesting that the controller reads from its route.
 */
function controllerWith(params: CameraParams | undefined) {
  const navigation = { goBack: jest.fn() };
  const controller = new CameraController(navigation, { params: { params } });
  const ref: { current: CameraHandle | null } = {
    current: { takePhoto: () => fakeCamera.takePhoto() },
  };
  controller.setRef(ref);
  return { controller, navigation, ref };
}

afterEach(() => store.dispatch(actions.clearState()));

describe('CameraController', () => {
  test('a limit of 1 hands the photo back after the first capture and leaves', async () => {
    const onTakePicture = jest.fn();
    const { controller, navigation } = controllerWith({ onTakePicture, limit: 1 });
    await controller.takePicture();
    // The match is exact except for undefined keys, so it also shows that getPreparedFile added no
    // file value.
    expect(onTakePicture).toHaveBeenCalledWith([
      { name: 'photo-1.jpg', size: 2048, type: 'image/jpeg', uri: 'file:///photos/photo-1.jpg' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['missing', undefined],
    ['0', 0],
  ])('a limit %s never hands back by itself', async (_name, limit) => {
    const onTakePicture = jest.fn();
    const { controller } = controllerWith({ onTakePicture, limit });
    // With several captures in the slice, only the limit check in takePicture could call back.
    // Both 0 and undefined are falsy and skip it.
    store.dispatch(actions.setMultipleMode(true));
    await controller.takePicture();
    await controller.takePicture();
    expect(store.getState().camera.filesOrder).toHaveLength(2);
    expect(onTakePicture).not.toHaveBeenCalled();
  });

  test('the photos go back in the order taken, whichever is current', async () => {
    const onTakePicture = jest.fn();
    const { controller, navigation } = controllerWith({ onTakePicture });
    store.dispatch(actions.setMultipleMode(true));
    for (let i = 0; i < 3; i += 1) await controller.takePicture();
    // The first photo is selected after three captures, so a result led by the current photo
    // rather than by filesOrder could not be mistaken for the right one.
    controller.handlePressThumbnail('file:///photos/photo-1.jpg');
    controller.sendPhotos();
    expect(onTakePicture.mock.calls[0][0].map((p: { uri: string }) => p.uri)).toEqual([
      'file:///photos/photo-1.jpg',
      'file:///photos/photo-2.jpg',
      'file:///photos/photo-3.jpg',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a callback sending keeps the screen and the photos', async () => {
    const { controller, navigation } = controllerWith({});
    await controller.takePicture();
    // sendPhotos returns before goBack when there is no onTakePicture, so the photo stays in the
    // slice.
    controller.sendPhotos();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().camera.filesOrder).toHaveLength(1);
  });

  test('without a live camera a capture does nothing', async () => {
    const { controller, ref } = controllerWith({});
    // The controller keeps the ref object, not the handle, so emptying the ref after setRef is
    // seen by the next capture.
    ref.current = null;
    await controller.takePicture();
    expect(fakeCamera.photosTaken()).toBe(0);
    expect(store.getState().camera.filesOrder).toEqual([]);
  });

  test('a failed capture adds nothing and reaches the caller', async () => {
    const { controller } = controllerWith({});
    // The rejection comes at takePhoto, ahead of the pushPhoto dispatch, so filesOrder stays
    // empty.
    fakeCamera.takePhoto.mockRejectedValueOnce(new Error('camera busy'));
    await expect(controller.takePicture()).rejects.toThrow('camera busy');
    expect(store.getState().camera.filesOrder).toEqual([]);
  });

  test('two quick presses of the switch switch the camera twice', () => {
    jest.useFakeTimers();
    try {
      const { controller } = controllerWith({});
      // Each press carries its own completion callback, even when the second run cuts the first
      // short. Two presses therefore go back, front, back, and the single press further down ends
      // at front.
      act(() => {
        controller.switchCamera();
        controller.switchCamera();
      });
      act(() => jest.runAllTimers());
      expect(store.getState().camera.type).toBe('back');
      act(() => controller.switchCamera());
      act(() => jest.runAllTimers());
      expect(store.getState().camera.type).toBe('front');
    } finally {
      jest.useRealTimers();
    }
  });
});
