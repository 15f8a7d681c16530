// Expo's Metro defaults, with Paper's icon font taken from the app's own set (src/ui/communityIcons.ts):
// Paper draws its checkboxes, arrows and chevrons, and the icon names the app hands it, with the first of
// '@expo/vector-icons/MaterialCommunityIcons' or 'react-native-vector-icons/MaterialCommunityIcons' (Expo
// points the latter at the former) it finds, whose map of every icon would be about 190 KB of the Android
// bundle. scripts/icon-glyphs.mjs keeps every name Paper's code writes in the app's set.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const COMMUNITY_ICONS = path.join(__dirname, 'src/ui/communityIcons.ts');
const FULL_COMMUNITY_ICONS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  FULL_COMMUNITY_ICONS.has(name)
    ? { type: 'sourceFile', filePath: COMMUNITY_ICONS }
    : (resolveRequest ?? context.resolveRequest)(context, name, platform);

module.exports = config;
