import { readFileSync } from 'node:fs';
import path from 'node:path';

// The build's own scripts, plain CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const { iconFonts } = require('../iconFonts') as {
  iconFonts(root: string): { font: string; codePoints: number[] }[];
};
const { subsetFont, glyphsOfCodePoints, readTables, glyphData } = require('../subsetFont') as {
  subsetFont(font: Buffer, codePoints: number[]): Buffer;
  glyphsOfCodePoints(cmap: Buffer, codePoints: number[]): number[];
  readTables(font: Buffer): Map<string, Buffer>;
  glyphData(tables: Map<string, Buffer>, glyph: number): Buffer;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const fonts = iconFonts(path.resolve(__dirname, '../..'));

/** The outline of each code point's glyph. */
function outlines(font: Buffer, codePoints: number[]): string[] {
  const tables = readTables(font);
  const glyphs = glyphsOfCodePoints(tables.get('cmap')!, codePoints);
  return glyphs.map((glyph) => glyphData(tables, glyph).toString('hex'));
}

function checksum(data: Buffer): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) sum = (sum + data.readUInt32BE(at)) >>> 0;
  return sum;
}

describe('the icon fonts cut to the glyphs the app draws', () => {
  it('finds both icon sets and their glyph tables', () => {
    expect(fonts.map(({ font }) => path.basename(font)).sort()).toEqual([
      'FontAwesome.ttf',
      'Ionicons.ttf',
    ]);
    for (const { codePoints } of fonts) expect(codePoints.length).toBeGreaterThan(10);
  });

  it.each(fonts.map((entry) => [path.basename(entry.font), entry] as const))(
    '%s keeps the outline of every glyph drawn, at a fraction of the size',
    (_name, { font, codePoints }) => {
      const whole = readFileSync(font);
      const cut = subsetFont(whole, codePoints);
      expect(outlines(cut, codePoints)).toEqual(outlines(whole, codePoints));
      expect(cut.length).toBeLessThan(whole.length / 20);
      // A sound file: its checksum adjustment makes the whole sum the magic number.
      expect(checksum(cut)).toBe(0xb1b0afba);
    },
  );

  it('refuses a code point the font does not draw', () => {
    const { font } = fonts[0]!;
    expect(() => subsetFont(readFileSync(font), [0x41])).toThrow(/no glyph for U\+41/);
  });
});
