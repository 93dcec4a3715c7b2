// Metro for the phone and the browser: Expo's defaults, and for the browser's export a start path
// kept small (the phone's bundle is built as Expo builds it). The modules that lazily loaded
// chunks share are grouped by Expo's granular chunking (`experiments.chunking` in app.json).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const WEB_ANIMATED = path.join(__dirname, 'scripts', 'metro', 'webAnimated.js');
const IMAGE_INDEX = path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js');
const WEB_IMAGE_LOADER = path.join(__dirname, 'scripts', 'metro', 'webImageLoader.js');

// axios as its authors build it for browsers, one module: smaller than its sources bundled
// module by module.
const AXIOS_BROWSER = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'dist',
  'esm',
  'axios.min.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(ANIMATED_INDEX) &&
    moduleName.endsWith('/Animated/Animated')
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  // The browser's Image starts its loads outside the task that draws it.
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(IMAGE_INDEX) &&
    moduleName === '../../modules/ImageLoader'
  ) {
    return { type: 'sourceFile', filePath: WEB_IMAGE_LOADER };
  }
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: AXIOS_BROWSER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
