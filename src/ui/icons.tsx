import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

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
  copy: 61637,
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

const loads = new Map<string, Promise<boolean>>();

/** Loads a font once; a failure (offline) resolves false instead of rejecting. */
function loadFontOnce(family: string, source: Font.FontSource): Promise<boolean> {
  let load = loads.get(family);
  if (load === undefined) {
    load = Font.loadAsync({ [family]: source }).then(
      () => true,
      () => false,
    );
    loads.set(family, load);
  }
  return load;
}

type IconProps<G extends string> = {
  name: G;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type IconSet<G extends string> = ComponentType<IconProps<G>> & {
  /** Fetches the font ahead of need: whether it is in (false when it could not be fetched). */
  load(): Promise<boolean>;
};

/**
 * An icon set that draws only once its font is in. The library's own component loads the font
 * itself and leaves a failed load unhandled (a page error offline); here a failure keeps an
 * empty place of the icon's size instead. The glyph is one text in the font, drawn straight: a
 * list draws a few icons in every row it brings in, and the library's two component layers
 * around that text cost more than the text itself.
 */
function iconSet<G extends Record<string, number>>(
  glyphs: G,
  family: string,
  // A bundled font file, as `require` gives it: the font cut to the glyphs (scripts/iconFonts.ts).
  source: number,
): IconSet<Extract<keyof G, string>> {
  const font = StyleSheet.create({
    glyph: { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
  }).glyph;
  function Icon({ name, size = 12, color, style }: IconProps<Extract<keyof G, string>>) {
    const [loaded, setLoaded] = useState(() => Font.isLoaded(family));
    useEffect(() => {
      if (loaded) return;
      let current = true;
      void loadFontOnce(family, source).then((ok) => current && ok && setLoaded(true));
      return () => {
        current = false;
      };
    }, [loaded]);
    if (!loaded) return <View style={{ width: size, height: size }} />;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[{ fontSize: size, color }, style, font]}
      >
        {String.fromCodePoint(glyphs[name]!)}
      </Text>
    );
  }
  return Object.assign(Icon, { load: () => loadFontOnce(family, source) });
}

/** The general icon set (FontAwesome). */
export const GeneralIcon = iconSet(
  GENERAL_GLYPHS,
  'FontAwesome',
  require('../../assets/icon-fonts/FontAwesome.ttf'),
);

/** Outline icons of the header and drawer (Ionicons). */
export const OutlineIcon = iconSet(
  OUTLINE_GLYPHS,
  'ionicons',
  require('../../assets/icon-fonts/Ionicons.ttf'),
);

export type GeneralGlyph = keyof typeof GENERAL_GLYPHS;
export type OutlineGlyph = keyof typeof OUTLINE_GLYPHS;
