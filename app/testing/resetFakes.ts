import { fakeActionSheet } from './fakes/actionSheetFake';
import { fakeAlerts } from './fakes/alertsFake';
import { fakeAnalytics } from './fakes/analyticsFake';
import { fakeAppState } from './fakes/appStateFake';
import { fakeBiometrics } from './fakes/biometricsFake';
import { fakeBootSplash } from './fakes/bootSplashFake';
import { fakeClipboard } from './fakes/clipboardFake';
import { fakeCrashlytics } from './fakes/crashlyticsFake';
import { fakeDeviceInfo } from './fakes/deviceInfoFake';
import { fakeDocuments } from './fakes/documentsFake';
import { resetFakeFns } from './fakes/fakeFn';
import { fakeKeyValueStore } from './fakes/keyValueStoreFake';
import { fakeLinks } from './fakes/linksFake';
import { fakeNetwork } from './fakes/networkFake';
import { fakeSecureStore } from './fakes/secureStoreFake';
import { fakeShare } from './fakes/shareFake';
import { fakeShareIntent } from './fakes/shareIntentFake';

const fakes = [
  fakeActionSheet,
  fakeAlerts,
  fakeAnalytics,
  fakeAppState,
  fakeBiometrics,
  fakeBootSplash,
  fakeClipboard,
  fakeCrashlytics,
  fakeDeviceInfo,
  fakeDocuments,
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
