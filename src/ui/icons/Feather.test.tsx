import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

import { Feather } from './Feather';

describe('Feather', () => {
  it('draws each of its glyphs with the code the full set gives it', () => {
    // Given the glyphs the app draws
    const subset = Feather.getRawGlyphMap() as Record<string, number>;

    // Then each is the set's own character
    expect(Object.keys(subset).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(subset)) {
      expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
    }
  });
});
