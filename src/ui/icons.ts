// The app's two icon fonts, with the glyphs it draws (iconGlyphs.json, written by scripts/icon-glyphs.mjs):
// '@expo/vector-icons/MaterialIcons' and '.../MaterialCommunityIcons' bring a map of every icon of the
// font, about 230 KB of the Android bundle. Same fonts, same family names: the icons draw as before.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './iconGlyphs.json';

export const MaterialIcons = createIconSet(
  glyphs.material,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  glyphs.community,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
