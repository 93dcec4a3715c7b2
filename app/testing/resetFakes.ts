/*
 * Gathers the control objects of the fakes in one list so that a single call returns them to their
 * starting state. Each fake keeps its state in its own module, which lives as long as the test
 * file that loaded it, so without this call one test would see what the previous one left. The
 * setup file makes the call before each test.
 */
import { fakeActionSheet } from './fakes/actionSheetFake';
import { fakeAlerts } from './fakes/alertsFake';
import { fakeAnalytics } from './fakes/analyticsFake';
import { fakeAppState } from './fakes/appStateFake';
import { fakeBackButton } from './fakes/backButtonFake';
import { fakeBiometrics } from './fakes/biometricsFake';
import { fakeBootSplash } from './fakes/bootSplashFake';
import { fakeBottomSheet } from './fakes/bottomSheetFake';
import { fakeCachedImage } from './fakes/cachedImageFake';
import { fakeCamera } from './fakes/cameraFake';
import { fakeClipboard } from './fakes/clipboardFake';
import { fakeCrashlytics } from './fakes/crashlyticsFake';
import { fakeCrossTab } from './fakes/crossTabFake';
import { fakeDeviceInfo } from './fakes/deviceInfoFake';
import { fakeDocumentPicker } from './fakes/documentPickerFake';
import { resetFakeFns } from './fakes/fakeFn';
import { fakeFiles } from './fakes/filesFake';
import { fakeHaptics } from './fakes/hapticsFake';
import { fakeImageCropper } from './fakes/imageCropperFake';
import { fakeImagePager } from './fakes/imagePagerFake';
import { fakeImageResizer } from './fakes/imageResizerFake';
import { fakeImageSize } from './fakes/imageSizeFake';
import { fakeInAppBanner } from './fakes/inAppBannerFake';
import { fakeInteractions } from './fakes/interactionsFake';
import { fakeKeyboard } from './fakes/keyboardFake';
import { fakeKeyValueStore } from './fakes/keyValueStoreFake';
import { fakeLinks } from './fakes/linksFake';
import { fakeMessaging } from './fakes/messagingFake';
import { fakeNetwork } from './fakes/networkFake';
import { fakePermissions } from './fakes/permissionsFake';
import { fakePhotoLibrary } from './fakes/photoLibraryFake';
import { fakeRealtime } from './fakes/realtimeFake';
import { fakeSecureStore } from './fakes/secureStoreFake';
import { fakeShare } from './fakes/shareFake';
import { fakeShareIntent } from './fakes/shareIntentFake';
import { fakeSwipeableRow } from './fakes/swipeableRowFake';

/**
 * A fake that keeps state has to be listed here as well as mocked in setup.ts; mocking alone would
 * let its state pass from test to test. The video player fake has no state and so no entry.
 */
const fakes = [
  fakeActionSheet,
  fakeAlerts,
  fakeAnalytics,
  fakeAppState,
  fakeBackButton,
  fakeBiometrics,
  fakeBootSplash,
  fakeBottomSheet,
  fakeCachedImage,
  fakeCamera,
  fakeClipboard,
  fakeCrashlytics,
  fakeCrossTab,
  fakeDeviceInfo,
  fakeDocumentPicker,
  fakeFiles,
  fakeHaptics,
  fakeImageCropper,
  fakeImagePager,
  fakeImageResizer,
  fakeImageSize,
  fakeInAppBanner,
  fakeInteractions,
  fakeKeyboard,
  fakeKeyValueStore,
  fakeLinks,
  fakeMessaging,
  fakeNetwork,
  fakePermissions,
  fakePhotoLibrary,
  fakeRealtime,
  fakeSecureStore,
  fakeShare,
  fakeShareIntent,
  fakeSwipeableRow,
];

/** Empties every device fake and undoes per-test overrides of their functions. */
export function resetFakes(): void {
  // A reset that throws stops the loop, leaving the later fakes and the function overrides as they
  // were, so a reset must cope with a fake the test did not use.
  fakes.forEach((fake) => fake.reset());
  // The resets above restore data only; answers a test set with mockResolvedValue and the recorded
  // calls belong to the fake functions and are cleared here.
  resetFakeFns();
}
