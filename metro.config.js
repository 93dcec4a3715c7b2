// Metro for the phone and the browser: Expo's defaults, and for the browser's export a start path
// kept small (the phone's bundle is built as Expo builds it).
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { installSharedLazyChunks } = require('./scripts/metro/sharedLazyChunks');

// The bench's baseline is the app on Expo's own chunking.
if (process.env.TAVRIN_EXPO_CHUNKS !== '1') installSharedLazyChunks();

const config = getDefaultConfig(__dirname);

// Packages import much that the first screen never calls; an inlined require runs a module at its
// first use instead of at start. The app's own modules keep their order: some of them plug
// themselves into seams when imported.
function appFiles() {
  const files = { [path.join(__dirname, 'index.ts')]: true };
  for (const entry of fs.readdirSync(path.join(__dirname, 'app'), {
    withFileTypes: true,
    recursive: true,
  })) {
    if (entry.isFile()) files[path.join(entry.parentPath, entry.name)] = true;
  }
  return files;
}

config.transformer.getTransformOptions = async (entryPoints, { dev, platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' && !dev ? { blockList: appFiles() } : false,
  },
});

const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const WEB_ANIMATED = path.join(__dirname, 'scripts', 'metro', 'webAnimated.js');

// axios as its authors build it for browsers, one module: smaller than its sources bundled
// module by module.
const AXIOS_BROWSER = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'dist',
  'esm',
  'axios.min.js',
);

// The navigation packages' few calls on `color`, without its every model and name table.
const WEB_COLOR = path.join(__dirname, 'scripts', 'metro', 'webColor.js');
const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(ANIMATED_INDEX) &&
    moduleName.endsWith('/Animated/Animated')
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(NAVIGATION)
  ) {
    return { type: 'sourceFile', filePath: WEB_COLOR };
  }
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: AXIOS_BROWSER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
