import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the families' full name tables would add about 13 KB gzip to the
// first web load for names nobody uses. Code points are those of the fonts shipped with
// @expo/vector-icons (checked against its tables by a test).
export const GENERAL_GLYPHS = {
  close: 61453,
  send: 61912,
  share: 61540,
  microphone: 61744,
  laptop: 61705,
  whatsapp: 62002,
  'envelope-o': 61443,
  slack: 61848,
  telegram: 62150,
  'keyboard-o': 61724,
  commenting: 62074,
  phone: 61589,
  'caret-down': 61655,
} as const;

export const OUTLINE_GLYPHS = {
  menu: 62545,
  'arrow-back': 61735,
  'chevron-back': 61993,
  'volume-mute': 63004,
  'volume-high': 62995,
  'chatbubble-outline': 61973,
  'trash-outline': 62966,
  'person-circle-outline': 62634,
  'moon-outline': 62561,
  'sunny-outline': 62894,
  'mic-outline': 62558,
  'chatbubble-ellipses-outline': 61971,
  'help-buoy-outline': 62331,
} as const;

/** The general icon set (FontAwesome). */
export const GeneralIcon = createIconSet(
  GENERAL_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/** Outline icons of the header and drawer (Ionicons). */
export const OutlineIcon = createIconSet(
  OUTLINE_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export type GeneralGlyph = keyof typeof GENERAL_GLYPHS;
export type OutlineGlyph = keyof typeof OUTLINE_GLYPHS;
