import createIconSet from '@expo/vector-icons/createIconSet';

// The app draws three of the set's 1 357 glyphs; the whole map would put
// every name into the first bundle. A new picture adds its glyph here (its
// code from @expo/vector-icons' glyphmaps/Ionicons.json).
const glyphs = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'backspace-outline': 61781,
  checkmark: 61981,
  'ellipsis-vertical': 62164,
  mail: 62512,
};

export const Ionicons = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
