// What two or more features use of the shared layers, imported by every feature's screens, so that
// the browser build ships it as one shared script with the first feature that opens. Expo's
// granular chunking would otherwise cut it into a script per set of features that use it, most
// under 2 KB, and each small script loses gzip's context. What one feature alone uses stays in its
// chunk; what the page's own scripts carry is left out. `featureKit.test.ts` keeps this list true
// to the imports and prints what to add or drop.
import { FlatList, Keyboard, useWindowDimensions } from 'react-native';
import '@/records/contract/uploadLimits';
import '@/records/uploads/UploadsArray';
import '@/components/ActionSheet/ActionSheet';
import '@/components/Alerts/LkRedAlert';
import '@/components/Buttons/PressInScaleButton';
import '@/components/Buttons/ProfileButton';
import '@/components/ContextMenu/ContextMenu';
import '@/components/Dropdown/Dropdown';
import '@/components/EmotionalModal/EmotionalModal';
import '@/components/FileLoad/FileLoad';
import '@/components/Header/CustomHeader';
import '@/components/ImageViewer/CustomImageViewer';
import '@/components/Images/AdaptivePostImage';
import '@/components/Inputs';
import '@/components/Modal/CustomModal';
import '@/components/ParsedText/ParsedText';
import '@/components/Placeholder';
import '@/components/RefreshControl/SafeRefreshControl';
import '@/core/utils/attachments';
import '@/core/utils/formatFileSize';
import '@/core/utils/getActiveChat';
import '@/core/utils/getDateString';
import '@/core/utils/isSmall';
import '@/core/utils/isX';
import '@/core/utils/textParsers';
import '@/navigation/useAppNavigation';
import '@/platform/backButton';
import '@/platform/camera';
import '@/platform/clipboard';
import '@/platform/documentPicker';
import '@/platform/imageResizer';
import '@/platform/keyboard';
import '@/platform/photoLibraryTypes';
import '@/platform/realtime';
import '@/platform/share';
import '@shopify/flash-list';
import 'react-native-svg';

// Named, so that the compiler keeps the imports of react-native's parts.
export const kitParts = [FlatList, Keyboard, useWindowDimensions];
