import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { GENERAL_GLYPHS, OUTLINE_GLYPHS } from '../icons';

it.each([
  ['general', GENERAL_GLYPHS, faGlyphs as Record<string, number>],
  ['outline', OUTLINE_GLYPHS, ioGlyphs as Record<string, number>],
])('the %s subset draws the same glyphs as the full font table', (_name, subset, full) => {
  // Comparing pairs puts the glyph's name into the failure message.
  for (const [name, code] of Object.entries(subset))
    expect([name, code]).toEqual([name, full[name]]);
});
