/*
 * Checks cameraReducer through the real action creators, so creators and reducer are tested as a
 * pair. Helpers build a slice with given photos and reduce a result to its mode fields and URIs; a
 * table then states the outcome of each step of a visit. The remaining tests cover what that
 * summary leaves out: the records themselves, the camera side, the thumbnail strip and whether
 * slices are shared or changed in place.
 */
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { initialState, type CameraSliceState } from '@/core/store/initialState';
import * as actions from '@/media/camera/cameraActions';

import { cameraReducer } from './cameraReducer';

const photo = (n: number): PickedFileRecord => ({
  uri: `file:///p${n}.jpg`,
  name: `p${n}.jpg`,
  type: 'image/jpeg',
  size: n,
});
const uri = (n: number) => photo(n).uri;

/**
 * Fills files and filesOrder from the same numbers, keeping them in step as the reducer expects.
 * currentFile stays null unless over sets it, even when there are photos.
 */
function withPhotos(ns: number[], over: Partial<CameraSliceState> = {}): CameraSliceState {
  return {
    ...initialState.camera,
    files: ns.map((n) => ({ [uri(n)]: photo(n) })),
    filesOrder: ns.map(uri),
    ...over,
  };
}

/** The fields that say which mode the camera is in, and its photos. */
const view = (s: CameraSliceState) => ({
  order: s.filesOrder,
  files: s.files.map((entry) => Object.keys(entry)[0]),
  isMultiple: s.isMultiple,
  isViewMode: s.isViewMode,
  currentFile: s.currentFile,
});

describe('cameraReducer', () => {
  // The removal rows depend on the number of photos before the removal. From two photos, one is
  // left but multiple mode stays on, because 2 is above 1; from a single photo, both modes go off
  // and currentFile becomes null.
  test.each([
    [
      'a photo in single mode replaces the visit and opens the viewer',
      withPhotos([1], { currentFile: uri(1) }),
      actions.pushPhoto(photo(2)),
      { order: [uri(2)], isMultiple: false, isViewMode: true, currentFile: uri(2) },
    ],
    [
      'a photo in multiple mode is appended and made current, the mode kept',
      withPhotos([1], { isMultiple: true, currentFile: uri(1) }),
      actions.pushPhoto(photo(2)),
      { order: [uri(1), uri(2)], isMultiple: true, isViewMode: false, currentFile: uri(2) },
    ],
    [
      'view mode off while single turns multiple mode on',
      withPhotos([1], { isViewMode: true, currentFile: uri(1) }),
      actions.setViewMode(false),
      { order: [uri(1)], isMultiple: true, isViewMode: false, currentFile: uri(1) },
    ],
    [
      'removing the current first photo makes the next one current, in the viewer',
      withPhotos([1, 2, 3], { isMultiple: true, currentFile: uri(1) }),
      actions.removePhoto(uri(1)),
      { order: [uri(2), uri(3)], isMultiple: true, isViewMode: true, currentFile: uri(2) },
    ],
    [
      'removing one of two keeps multiple mode',
      withPhotos([1, 2], { isMultiple: true, currentFile: uri(1) }),
      actions.removePhoto(uri(2)),
      { order: [uri(1)], isMultiple: true, isViewMode: true, currentFile: uri(1) },
    ],
    [
      'removing the only photo returns to the live preview in single mode',
      withPhotos([1], { isMultiple: true, isViewMode: true, currentFile: uri(1) }),
      actions.removePhoto(uri(1)),
      { order: [], isMultiple: false, isViewMode: false, currentFile: null },
    ],
    [
      'a thumbnail opens the viewer on that photo',
      withPhotos([1, 2], { isMultiple: true, currentFile: uri(2) }),
      actions.selectImage(uri(1)),
      { order: [uri(1), uri(2)], isMultiple: true, isViewMode: true, currentFile: uri(1) },
    ],
    [
      'a swipe sets the current photo only',
      withPhotos([1, 2], { isMultiple: true, isViewMode: true, currentFile: uri(2) }),
      actions.setCurrent(uri(1)),
      { order: [uri(1), uri(2)], isMultiple: true, isViewMode: true, currentFile: uri(1) },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = cameraReducer(before, action);
    // The expected files are taken from the expected order, so each row also proves that the two
    // lists still name the same URIs in the same order.
    expect(view(after)).toEqual({ ...expected, files: expected.order });
    // Holds for these rows because each action produces a new slice; an action with no effect is
    // tested separately below.
    expect(after).not.toBe(before);
  });

  // The middle photo is removed, so a removal by a wrong position, first or last, would leave the
  // wrong records. The full records are compared here, where the table looks at URIs only.
  test('the records follow their URIs, not positions', () => {
    const after = cameraReducer(
      withPhotos([1, 2, 3], { isMultiple: true }),
      actions.removePhoto(uri(2)),
    );
    expect(after.files).toEqual([{ [uri(1)]: photo(1) }, { [uri(3)]: photo(3) }]);
  });

  // The second call starts from the result of the first; starting both from the initial slice
  // would only test one direction.
  test('switching twice comes back to the back camera; the strip toggles', () => {
    const once = cameraReducer(initialState.camera, actions.switchCamera());
    expect(once.type).toBe('front');
    expect(cameraReducer(once, actions.switchCamera()).type).toBe('back');
    const shown = cameraReducer(initialState.camera, actions.toggleVisibleThumbnail());
    expect(shown.isShowThumbnail).toBe(true);
    expect(cameraReducer(shown, actions.toggleVisibleThumbnail()).isShowThumbnail).toBe(false);
  });

  test('selecting for a toggle leaves the slice as it is', () => {
    const before = withPhotos([1]);
    // No case handles this action, so the default branch returns the very same object, not an
    // equal one.
    expect(cameraReducer(before, actions.toggleSelect(uri(1)))).toBe(before);
  });

  test('clearing gives a fresh initial slice, back camera included', () => {
    // Camera side, mode and strip all differ from their start values, so a clear that only dropped
    // the photos would fail.
    const busy = withPhotos([1, 2], { type: 'front', isMultiple: true, isShowThumbnail: true });
    const cleared = cameraReducer(busy, actions.clearState());
    expect(cleared).toEqual(initialState.camera);
    // Writes into the cleared slice on purpose: if it shared its array with initialState, the 'x'
    // would turn up there and in every later visit.
    cleared.filesOrder.push('x');
    expect(initialState.camera.filesOrder).toEqual([]);
  });

  test('the previous slice is never changed', () => {
    const before = withPhotos([1, 2], { isMultiple: true });
    // A deep copy taken beforehand, needed because a second reference to the slice would change
    // along with it. JSON is enough, as the slice holds only plain values.
    const copy = JSON.parse(JSON.stringify(before));
    // Both results are dropped; only the effect on the input matters. One action adds to the lists
    // and the other filters them, the two places where an in-place change could slip in.
    cameraReducer(before, actions.pushPhoto(photo(3)));
    cameraReducer(before, actions.removePhoto(uri(1)));
    expect(before).toEqual(copy);
  });
});
