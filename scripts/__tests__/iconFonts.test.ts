/*
 * Cuts each icon font to its glyph table's code points and checks the result against the whole
 * font. fontkit draws both files while subset-font does the cutting, so equal outlines come from a
 * separate reader. The list of fonts is read as the module loads, since it.each needs its rows
 * before tests run.
 */
import { readFileSync } from 'node:fs';

import * as fontkit from 'fontkit';

import { cutFont, iconFonts } from '../iconFonts';

const fonts = iconFonts();

/** The outline of each code point's glyph, as a font reader draws it. */
function outlines(file: Buffer, codePoints: number[]): string[] {
  const font = fontkit.create(file) as fontkit.Font;
  return codePoints.map((codePoint) => font.glyphForCodePoint(codePoint).path.toSVG());
}

/**
 * Adds the file up as big-endian 32-bit words, modulo 2^32: 0xffffffff + 2 wraps to 1. The length
 * must be a multiple of 4, or the last read throws.
 */
function checksum(data: Buffer): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) sum = (sum + data.readUInt32BE(at)) >>> 0;
  return sum;
}

describe('the icon fonts cut to the glyphs the app draws', () => {
  it('finds both icon sets and their glyph tables', () => {
    expect(fonts.map(({ name }) => name).sort()).toEqual(['FontAwesome.ttf', 'Ionicons.ttf']);
    for (const { codePoints } of fonts) expect(codePoints.length).toBeGreaterThan(10);
  });

  it.each(fonts.map((entry) => [entry.name, entry] as const))(
    '%s keeps the outline of every glyph drawn, at a fraction of the size',
    async (_name, { whole, codePoints }) => {
      const font = readFileSync(whole);
      const cut = await cutFont(font, codePoints);
      expect(outlines(cut, codePoints)).toEqual(outlines(font, codePoints));
      // Two blank outlines would also compare equal.
      expect(outlines(cut, codePoints).every((outline) => outline.length > 0)).toBe(true);
      expect(cut.length).toBeLessThan(font.length / 20);
      // A sound file: its checksum adjustment makes the whole sum the magic number.
      expect(checksum(cut)).toBe(0xb1b0afba);
    },
  );

  it('refuses a code point the font does not draw', async () => {
    const { whole } = fonts[0]!;
    await expect(cutFont(readFileSync(whole), [0x41])).rejects.toThrow(/no glyph for U\+41/);
  });
});
