// Metro for the phone and the browser: Expo's defaults, with the browser's lazy chunks kept whole.
const { getDefaultConfig } = require('expo/metro-config');

const { installWholeFeatureChunks } = require('./scripts/metro/wholeFeatureChunks');

installWholeFeatureChunks();

module.exports = getDefaultConfig(__dirname);
