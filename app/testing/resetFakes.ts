import { fakeActionSheet } from './fakes/actionSheetFake';
import { fakeAlerts } from './fakes/alertsFake';
import { fakeAnalytics } from './fakes/analyticsFake';
import { fakeAppState } from './fakes/appStateFake';
import { fakeBiometrics } from './fakes/biometricsFake';
import { fakeBootSplash } from './fakes/bootSplashFake';
import { fakeCachedImage } from './fakes/cachedImageFake';
import { fakeClipboard } from './fakes/clipboardFake';
import { fakeCrashlytics } from './fakes/crashlyticsFake';
import { fakeCrossTab } from './fakes/crossTabFake';
import { fakeDeviceInfo } from './fakes/deviceInfoFake';
import { fakeImageSize } from './fakes/imageSizeFake';
import { resetFakeFns } from './fakes/fakeFn';
import { fakeInteractions } from './fakes/interactionsFake';
import { fakeImagePager } from './fakes/imagePagerFake';
import { fakePhotoLibrary } from './fakes/photoLibraryFake';
import { fakePermissions } from './fakes/permissionsFake';
import { fakeFiles } from './fakes/filesFake';
import { fakeKeyValueStore } from './fakes/keyValueStoreFake';
import { fakeLinks } from './fakes/linksFake';
import { fakeNetwork } from './fakes/networkFake';
import { fakeSecureStore } from './fakes/secureStoreFake';
import { fakeShare } from './fakes/shareFake';
import { fakeShareIntent } from './fakes/shareIntentFake';

const fakes = [
  fakeImagePager,
  fakePhotoLibrary,
  fakePermissions,
  fakeFiles,
  fakeActionSheet,
  fakeAlerts,
  fakeAnalytics,
  fakeAppState,
  fakeBiometrics,
  fakeBootSplash,
  fakeCachedImage,
  fakeClipboard,
  fakeCrashlytics,
  fakeCrossTab,
  fakeDeviceInfo,
  fakeImageSize,
  fakeInteractions,
  fakeKeyValueStore,
  fakeLinks,
  fakeNetwork,
  fakeSecureStore,
  fakeShare,
  fakeShareIntent,
];

/** Empties every device fake and undoes per-test overrides of their functions. */
export function resetFakes(): void {
  fakes.forEach((fake) => fake.reset());
  resetFakeFns();
}
