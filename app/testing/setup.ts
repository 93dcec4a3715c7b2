// Shared Jest setup: every device layer of app/platform is replaced by its in-memory fake from
// app/testing/fakes, and the fakes are emptied before each test.
import { resetFakes } from './resetFakes';

// Worklets need a native runtime; the library's own mock stands in for it.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// This fake runs a style updater once per render and keeps shared values as plain objects, so
// writing to a value redraws nothing by itself.
jest.mock('react-native-reanimated', () => jest.requireActual('./fakes/reanimatedFake'));

// Jest's Babel plugin lifts these calls above the imports, so the fakes are in place before any
// layer loads. A lifted factory may not use variables of this file, hence the inline
// requireActual. It returns the whole fake module, the same instance that tests import for its
// controls, so a fake must export its layer under the layer's own name.
jest.mock('@/platform/actionSheet', () => jest.requireActual('./fakes/actionSheetFake'));
jest.mock('@/platform/alerts', () => jest.requireActual('./fakes/alertsFake'));
jest.mock('@/platform/analytics', () => jest.requireActual('./fakes/analyticsFake'));
jest.mock('@/platform/appState', () => jest.requireActual('./fakes/appStateFake'));
jest.mock('@/platform/backButton', () => jest.requireActual('./fakes/backButtonFake'));
jest.mock('@/platform/camera', () => jest.requireActual('./fakes/cameraFake'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('./fakes/documentPickerFake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('./fakes/keyboardFake'));
// Permissions start as granted, and a request overwrites the state with the prepared answer. A
// test of a refusal therefore has to change the answer: after set('camera', ...) alone,
// requestCamera still gives 'granted'.
jest.mock('@/platform/permissions', () => jest.requireActual('./fakes/permissionsFake'));
jest.mock('@/platform/photoLibrary', () => jest.requireActual('./fakes/photoLibraryFake'));
jest.mock('@/platform/videoPlayer', () => jest.requireActual('./fakes/videoPlayerFake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('./fakes/biometricsFake'));
jest.mock('@/platform/bootSplash', () => jest.requireActual('./fakes/bootSplashFake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('./fakes/clipboardFake'));
jest.mock('@/platform/haptics', () => jest.requireActual('./fakes/hapticsFake'));
jest.mock('@/platform/swipeableRow', () => jest.requireActual('./fakes/swipeableRowFake'));
jest.mock('@/platform/crossTab', () => jest.requireActual('./fakes/crossTabFake'));
jest.mock('@/platform/crashlytics', () => jest.requireActual('./fakes/crashlyticsFake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('./fakes/deviceInfoFake'));
jest.mock('@/platform/imageCropper', () => jest.requireActual('./fakes/imageCropperFake'));
jest.mock('@/platform/imageResizer', () => jest.requireActual('./fakes/imageResizerFake'));
jest.mock('@/platform/interactions', () => jest.requireActual('./fakes/interactionsFake'));
jest.mock('@/platform/keyValueStore', () => jest.requireActual('./fakes/keyValueStoreFake'));
jest.mock('@/platform/links', () => jest.requireActual('./fakes/linksFake'));
jest.mock('@/platform/network', () => jest.requireActual('./fakes/networkFake'));
// Nothing connects by itself: connect only marks the socket open, and the app hears 'connect' when
// the test calls serverConnect.
jest.mock('@/platform/realtime', () => jest.requireActual('./fakes/realtimeFake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('./fakes/secureStoreFake'));
jest.mock('@/platform/share', () => jest.requireActual('./fakes/shareFake'));
// The callback runs at once, inside getIntentFile, and not at all while no file is set.
jest.mock('@/platform/shareIntent', () => jest.requireActual('./fakes/shareIntentFake'));
jest.mock('@/platform/cachedImage', () => jest.requireActual('./fakes/cachedImageFake'));
jest.mock('@/platform/imageSize', () => jest.requireActual('./fakes/imageSizeFake'));
jest.mock('@/platform/files', () => jest.requireActual('./fakes/filesFake'));
jest.mock('@/platform/permissions', () => jest.requireActual('./fakes/permissionsFake'));
jest.mock('@/platform/photoLibrary', () => jest.requireActual('./fakes/photoLibraryFake'));
jest.mock('@/platform/imagePager', () => jest.requireActual('./fakes/imagePagerFake'));
jest.mock('@/platform/bottomSheet', () => jest.requireActual('./fakes/bottomSheetFake'));

// Registered before any hook of a test file, so it runs first and a file's own beforeEach can seed
// the fakes. State set outside hooks and tests, while the file loads, is wiped before the first
// test.
beforeEach(() => resetFakes());
// Lifted like the calls above, so standing below the hook makes no difference.
jest.mock('@/platform/messaging', () => jest.requireActual('./fakes/messagingFake'));
jest.mock('@/platform/inAppBanner', () => jest.requireActual('./fakes/inAppBannerFake'));
