import createIconSet from '@expo/vector-icons/createIconSet';

// The app draws a few of the set's 1 357 glyphs; the whole map would put
// every name into the first bundle. A new picture adds its glyph here (its
// code from @expo/vector-icons' glyphmaps/Ionicons.json).
const glyphs = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'backspace-outline': 61781,
  checkmark: 61981,
  'ellipsis-vertical': 62164,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  mail: 62512,
  person: 62629,
  'share-social': 62836,
  storefront: 62887,
};

export const Ionicons = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
