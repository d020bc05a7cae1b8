/*
 * Draws the example prompts as sections of tiles, each section a title over a row that scrolls
 * sideways. Tile width follows the window and colours follow the theme, so both are worked out at
 * render and laid over the static styles. Pressing a tile passes its text to `setQueryText`, and
 * the caller owns what happens to it.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ExampleRecord } from '../../api/schemas/queries';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/ThemeContext';
import { contentWidth } from '../../ui/themes';
import { surfaceColor } from '../../answers/bubbleLook';
import { SHOW_STRIP_SCROLL_BAR } from '../../ui/stripScrollBar';

/**
 * Three tiles share the content width in windows above 600, two at 600 and below. The 18 comes off
 * after the division, so a content width of 720 in a wide window gives 720 / 3 - 18 = 222 for each
 * tile.
 */
export function tileWidth(windowWidth: number): number {
  return contentWidth(windowWidth) / (windowWidth > 600 ? 3 : 2) - 18;
}

type Props = { sections: ExampleRecord[]; setQueryText: (text: string) => void };

/** Example prompts for an empty transcript; a tile fills the input box and sends nothing. */
export function ExampleTiles({ sections, setQueryText }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Built once per render and shared by all the tiles, since neither value depends on the example.
  const tile = [styles.tile, { width: tileWidth(width), backgroundColor: surfaceColor(theme) }];
  // Titles and example texts serve as React keys, so titles must be unique among the sections and
  // examples within their section. A section without examples still shows its title. The last tile
  // gets no end gap, which would push a centred row off centre: of three tiles, only indexes 0 and
  // 1 get it.
  return (
    <View style={styles.block}>
      <Text style={[styles.introduction, { color: theme.textPrimary }]}>
        {t('MainScreen.ChatView.Chat.exampleIntroduction')}
      </Text>
      {sections.map((section) => (
        <View key={section.title}>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
            {section.title}
          </Text>
          {section.examples.length > 0 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={SHOW_STRIP_SCROLL_BAR}
              contentContainerStyle={styles.row}
            >
              {section.examples.map((example, index) => (
                <Pressable
                  key={example}
                  accessibilityRole="button"
                  accessibilityLabel={example}
                  onPress={() => setQueryText(example)}
                  style={[tile, index < section.examples.length - 1 && styles.gap]}
                >
                  <Text style={[styles.prompt, { color: theme.textPrimary }]}>{example}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  introduction: { textAlign: 'center', fontSize: 16, maxWidth: 300, alignSelf: 'center' },
  title: { textAlign: 'center', fontSize: 22, fontWeight: '200', marginVertical: 12 },
  tile: {
    height: 100,
    borderRadius: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A row that fits is centred under its centred title; a longer one scrolls from its start.
  row: { flexGrow: 1, justifyContent: 'center' },
  gap: { marginEnd: 12 },
  prompt: { textAlign: 'center', fontSize: 16, lineHeight: 16 },
});
