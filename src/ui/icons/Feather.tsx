import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the interface kit draws from the set (the whole map would put
// every name into the first bundle). A new picture adds its glyph here (its
// code from @expo/vector-icons' glyphmaps/Feather.json).
const glyphs = {
  'alert-triangle': 61700,
  'check-circle': 61740,
  'chevron-down': 61742,
  copy: 61767,
  info: 61831,
  plus: 61888,
  x: 61974,
};

export const Feather = createIconSet(
  glyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
