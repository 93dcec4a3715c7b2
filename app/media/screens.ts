// The screens this feature registers as routes, by route name; loaded as one chunk.
export { CameraScreen } from './camera/CameraScreen';
export { AddImages } from './gallery/AddImages';
export { VideoPlayerComponent as VideoPlayer } from './video/VideoPlayerComponent';
