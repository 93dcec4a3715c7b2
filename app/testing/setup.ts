// Shared Jest setup: every device layer of app/platform is replaced by its in-memory fake from
// app/testing/fakes, and the fakes are emptied before each test.
import { resetFakes } from './resetFakes';

jest.mock('@/platform/actionSheet', () => jest.requireActual('./fakes/actionSheetFake'));
jest.mock('@/platform/alerts', () => jest.requireActual('./fakes/alertsFake'));
jest.mock('@/platform/analytics', () => jest.requireActual('./fakes/analyticsFake'));
jest.mock('@/platform/appState', () => jest.requireActual('./fakes/appStateFake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('./fakes/biometricsFake'));
jest.mock('@/platform/bootSplash', () => jest.requireActual('./fakes/bootSplashFake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('./fakes/clipboardFake'));
jest.mock('@/platform/crashlytics', () => jest.requireActual('./fakes/crashlyticsFake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('./fakes/deviceInfoFake'));
jest.mock('@/platform/documents', () => jest.requireActual('./fakes/documentsFake'));
jest.mock('@/platform/keyValueStore', () => jest.requireActual('./fakes/keyValueStoreFake'));
jest.mock('@/platform/links', () => jest.requireActual('./fakes/linksFake'));
jest.mock('@/platform/network', () => jest.requireActual('./fakes/networkFake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('./fakes/secureStoreFake'));
jest.mock('@/platform/share', () => jest.requireActual('./fakes/shareFake'));
jest.mock('@/platform/shareIntent', () => jest.requireActual('./fakes/shareIntentFake'));

beforeEach(() => resetFakes());
jest.mock('@/platform/messaging', () => jest.requireActual('./fakes/messagingFake'));
jest.mock('@/platform/inAppBanner', () => jest.requireActual('./fakes/inAppBannerFake'));
