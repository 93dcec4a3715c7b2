// The screens this feature registers as routes, by route name; loaded as one chunk.
// What features share ships in one script (see featureKit.ts).
import '@/components/featureKit';
export { CameraScreen } from './camera/CameraScreen';
export { AddImages } from './gallery/AddImages';
export { VideoPlayerComponent as VideoPlayer } from './video/VideoPlayerComponent';
